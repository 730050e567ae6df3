{
  "about": "over the pipe, jump the pit early, bring the block down and climb the wall, leap the walker and the river",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [150, "down", "up"],
    [151, "up", "up"],
    [283, "down", "up"],
    [284, "up", "up"],
    [388, "down", "up"],
    [389, "up", "up"],
    [405, "up", "right"],
    [460, "down", "right"],
    [461, "down", "up"],
    [462, "up", "up"],
    [545, "down", "up"],
    [546, "up", "up"],
    [678, "down", "up"],
    [679, "up", "up"],
    [767, "down", "up"],
    [768, "up", "up"],
    [858, "down", "up"],
    [859, "up", "up"]
  ],
  "marks": [
    [0, "离坑边远一点就起跳：坑边上悬着看不见的砖"],
    [300, "顶墙前的砖，爬上掉下来的砖"],
    [600, "跳过小怪，再跳过河：小怪会转身跟着你掉进去"]
  ]
}
