{
  "about": "over the pipe, the pit and the walker; jump the whole brick bridge, never step on it; up the steps",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [55, "down", "up"],
    [56, "up", "up"],
    [149, "down", "up"],
    [150, "up", "up"],
    [225, "down", "up"],
    [226, "up", "up"],
    [330, "down", "up"],
    [331, "up", "up"],
    [420, "down", "up"],
    [421, "up", "up"],
    [560, "down", "up"],
    [561, "up", "up"]
  ],
  "marks": [
    [0, "run right over the pipe and the first pit"],
    [225, "jump the walker between the pipes"],
    [420, "jump clean over the brick bridge: its bricks run apart when stepped on"]
  ]
}
