{
  "about": "stop as the walker springs out of the pipe, let it come down and near, jump over it, then over the pipe",
  "steps": 760,
  "events": [
    [0, "down", "right"],
    [245, "up", "right"],
    [330, "down", "right"],
    [330, "down", "up"],
    [331, "up", "up"],
    [410, "down", "up"],
    [411, "up", "up"]
  ],
  "marks": [
    [245, "stop as soon as the walker springs out of the pipe and let it come down to you"],
    [330, "jump over it while it walks at you, then over the pipe"]
  ]
}
