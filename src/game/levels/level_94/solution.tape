{
  "about": "slide the tube 220 px left, walk to the cliff's edge, jump onto the tube and walk over it to the princess",
  "steps": 600,
  "events": [
    [1, "drag", [1150, 165], [900, 165], 10],
    [15, "down", "right"],
    [78, "down", "up"],
    [79, "up", "up"]
  ],
  "marks": [
    [1, "把管子往左滑超过220像素：它就停在那里，从悬崖上能跳上去"]
  ]
}
