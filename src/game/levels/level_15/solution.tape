{
  "about": "none of the four candidates: bump the fifth block, which names the game's maker",
  "steps": 260,
  "events": [
    [0, "down", "right"],
    [162, "up", "right"],
    [164, "down", "up"],
    [165, "up", "up"]
  ],
  "marks": [
    [0, "走过四个候选，顶第五块砖"]
  ]
}
