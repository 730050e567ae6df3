{
  "about": "jump the spikes that the second gear brings back, bump the hidden block and take the red question mark, jump the tank",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [191, "down", "up"],
    [192, "up", "up"],
    [337, "down", "up"],
    [338, "up", "up"],
    [545, "down", "up"],
    [546, "up", "up"]
  ],
  "marks": [
    [191, "第二个齿轮会让尖刺回来：跳过它们"],
    [337, "在这里顶出藏着的砖，走进它的红色问号：上下晃的小怪会跟着它走"],
    [545, "跳过冲你开来的坦克"]
  ]
}
