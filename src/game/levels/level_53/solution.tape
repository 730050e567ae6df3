{
  "about": "jump from the pit's edge over the rope's trigger, jump the missile, climb the brick columns to the high walk under the top bar, down to the princess",
  "steps": 760,
  "events": [
    [0, "down", "right"],
    [94, "down", "up"],
    [95, "up", "up"],
    [258, "down", "up"],
    [259, "up", "up"],
    [360, "down", "up"],
    [361, "up", "up"],
    [395, "up", "right"],
    [421, "down", "right"],
    [421, "down", "up"],
    [422, "up", "up"],
    [452, "up", "right"],
    [480, "down", "right"],
    [480, "down", "up"],
    [481, "up", "up"],
    [521, "up", "right"],
    [545, "down", "right"],
    [545, "down", "up"],
    [546, "up", "up"]
  ],
  "marks": [
    [94, "在最边上跳上绳子（走上去会掉），导弹来了就跳，再爬上砖柱，沿着顶上走"]
  ]
}
