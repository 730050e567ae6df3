{
  "about": "bump the question block, jump onto the mushroom, walk big through the billboard and jump the pipe",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [87, "down", "up"],
    [88, "up", "up"],
    [92, "up", "right"],
    [140, "down", "left"],
    [155, "up", "left"],
    [170, "down", "right"],
    [170, "down", "up"],
    [171, "up", "up"],
    [390, "down", "up"],
    [391, "up", "up"]
  ],
  "marks": [
    [87, "顶问号砖，吃掉上面的蘑菇：变大后主角能穿过广告牌，跳过高水管"]
  ]
}
