{
  "about": "walk into the mushroom, walk on to the wall, pinch him small with one finger above the other, walk under the wall",
  "steps": 500,
  "events": [
    [0, "down", "right"],
    [90, "up", "right"],
    [91, "down", "right"],
    [200, "drag", [600, 300], [600, 500], 5],
    [200, "drag", [600, 250], [600, 150], 5],
    [215, "up", "right"],
    [216, "down", "right"]
  ],
  "marks": [
    [200, "他变大后，两根手指上下一捏：他缩小了，能钻过墙下"]
  ]
}
