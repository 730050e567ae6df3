{
  "about": "hop on and off each question block before it gives way, work the first lever, let the walker work the second",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [139, "down", "up"],
    [140, "up", "up"],
    [178, "up", "right"],
    [204, "down", "right"],
    [204, "down", "up"],
    [205, "up", "up"],
    [665, "down", "up"],
    [666, "up", "up"],
    [704, "up", "right"],
    [730, "down", "right"],
    [730, "down", "up"],
    [731, "up", "up"]
  ],
  "marks": [
    [0, "每个问号砖只碰一下，踩上第一个拉杆，跟着小怪走"]
  ]
}
