{
  "about": "jump the missile in the upper room, drop down the shaft, jump the pit and the second missile on the lower road",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [150, "down", "up"],
    [151, "up", "up"],
    [393, "down", "up"],
    [394, "up", "up"]
  ],
  "marks": [
    [150, "在上层跳过导弹，跳下竖井，第二枚导弹来时跳过坑"]
  ]
}
