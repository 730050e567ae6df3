{
  "about": "onto the crate, from it over the wall into the upper portal, then the perch's left portal to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [52, "up", "right"],
    [52, "down", "up"],
    [53, "up", "up"],
    [140, "down", "right"],
    [145, "down", "up"],
    [146, "up", "up"],
    [206, "up", "right"],
    [206, "down", "left"],
    [230, "up", "left"],
    [231, "down", "right"]
  ],
  "marks": [
    [0, "跳上箱子，从上面跳过墙进上方的传送门，再往左走进台子左边的传送门"]
  ]
}
