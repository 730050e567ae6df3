{
  "about": "walk over the crumbling bridge without stopping, hop onto the spring and ride it up to the princess's ledge",
  "steps": 500,
  "events": [
    [0, "down", "right"],
    [255, "down", "up"],
    [256, "up", "up"],
    [272, "up", "right"],
    [330, "down", "right"]
  ],
  "marks": [
    [0, "走过砖桥别停，砖一踩就碎；再跳上弹簧，弹到高台上"]
  ]
}
