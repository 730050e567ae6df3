{
  "about": "bump the first block ten times, while its label already reads 11, and press OK",
  "steps": 690,
  "events": [
    [40, "down", "left"],
    [80, "up", "left"],
    [90, "down", "up"],
    [91, "up", "up"],
    [130, "down", "up"],
    [131, "up", "up"],
    [170, "down", "up"],
    [171, "up", "up"],
    [210, "down", "up"],
    [211, "up", "up"],
    [250, "down", "up"],
    [251, "up", "up"],
    [290, "down", "up"],
    [291, "up", "up"],
    [330, "down", "up"],
    [331, "up", "up"],
    [370, "down", "up"],
    [371, "up", "up"],
    [410, "down", "up"],
    [411, "up", "up"],
    [450, "down", "up"],
    [451, "up", "up"],
    [500, "tap", "Canvas/mapNode/prefabLayer/level_80/okBtn"]
  ],
  "marks": [
    [90, "顶十下：数到六后会跳过一个数，所以显示11；再按“确定”"]
  ]
}
