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
    [300, "在战斗面板上选“逃跑”"],
    [301, "往左跑回砖下，砖在你身后掉下；追你的大魔王被砸死；再往右跳过尖刺"]
  ]
}
