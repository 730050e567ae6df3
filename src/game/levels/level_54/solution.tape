{
  "about": "walk to the boss; at the panel run; back left under the block, let the boss fall on it; right again over the block and the spikes to the princess",
  "steps": 1260,
  "events": [
    [0, "down", "right"],
    [290, "up", "right"],
    [300, "tap", "Canvas/mapNode/prefabLayer/level_54/select/run"],
    [301, "down", "left"],
    [420, "up", "left"],
    [760, "down", "right"],
    [840, "down", "up"],
    [841, "up", "up"],
    [1040, "down", "up"],
    [1041, "up", "up"]
  ],
  "marks": [
    [300, "at the battle panel choose 逃跑"],
    [301, "run back left under the block, which falls behind you; the boss walking after you dies at it; then go right over the spikes"]
  ]
}
