{
  "about": "touch the lift and step back while its spikes fall, ride it up to the ledge, walk over the princess's head and drop down to her",
  "steps": 1700,
  "events": [
    [0, "down", "right"],
    [170, "up", "right"],
    [478, "down", "right"],
    [496, "up", "right"],
    [496, "down", "left"],
    [516, "up", "left"],
    [895, "down", "right"],
    [930, "up", "right"],
    [1262, "down", "right"],
    [1493, "up", "right"],
    [1530, "down", "right"]
  ],
  "marks": [
    [478, "踩上升降台马上退回来：两根尖刺会掉在上面"],
    [895, "坐升降台上到高台，走到尽头：下到地上公主会跑掉"]
  ]
}
