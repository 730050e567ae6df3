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
    [245, "小怪一从水管里弹出来就停下，等它落到你面前"],
    [330, "它朝你走来时跳过它，再跳过水管"]
  ]
}
