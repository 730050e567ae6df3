{
  "about": "onto each two-block column, then over its spinning bar's whole circle, past the gap to the princess",
  "steps": 620,
  "events": [
    [0, "down", "right"],
    [65, "down", "up"],
    [66, "up", "up"],
    [125, "up", "right"],
    [140, "down", "right"],
    [141, "down", "up"],
    [142, "up", "up"],
    [245, "down", "up"],
    [246, "up", "up"],
    [306, "up", "right"],
    [320, "down", "right"],
    [321, "down", "up"],
    [322, "up", "up"],
    [430, "down", "up"],
    [431, "up", "up"]
  ],
  "marks": [
    [0, "别走进圆圈里：跳上每根两格高的柱子，从顶上跳过整根转杆"]
  ]
}
