{
  "about": "over the spiked pit, onto the crate and from it over the wall to the princess",
  "steps": 400,
  "events": [
    [0, "down", "right"],
    [40, "down", "up"],
    [41, "up", "up"],
    [140, "down", "up"],
    [141, "up", "up"],
    [215, "down", "up"],
    [216, "up", "up"]
  ],
  "marks": [
    [0, "跳过坑，跳上箱子，从箱子顶上跳过墙"]
  ]
}
