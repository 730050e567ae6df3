{
  "about": "over the pipe, the pit and the walker; jump the whole brick bridge, never step on it; up the steps",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [55, "down", "up"],
    [56, "up", "up"],
    [149, "down", "up"],
    [150, "up", "up"],
    [225, "down", "up"],
    [226, "up", "up"],
    [330, "down", "up"],
    [331, "up", "up"],
    [420, "down", "up"],
    [421, "up", "up"],
    [560, "down", "up"],
    [561, "up", "up"]
  ],
  "marks": [
    [0, "向右跑，跳过水管和第一个坑"],
    [225, "跳过两根水管之间的小怪"],
    [420, "一口气跳过砖桥：踩上去砖会散开"]
  ]
}
