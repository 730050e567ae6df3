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
    [94, "jump onto the rope from the very edge (walking on it drops you), jump the missile when it comes, then climb the brick columns and walk along the top"]
  ]
}
