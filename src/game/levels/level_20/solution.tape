{
  "about": "jump onto the hanging sign from the left, never under it, then up onto the wall, down and over the walker and the pipe to the princess",
  "steps": 450,
  "events": [
    [0, "down", "right"],
    [91, "down", "up"],
    [92, "up", "up"],
    [165, "down", "up"],
    [166, "up", "up"],
    [305, "down", "up"],
    [306, "up", "up"]
  ],
  "marks": [
    [91, "照牌子说的做：从左边跳上去，别从下面走；再从它跳上墙"]
  ]
}
