{
  "about": "jump the missile in the upper room, drop down the shaft, jump the pit and the second missile on the lower road",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [150, "down", "up"],
    [151, "up", "up"],
    [393, "down", "up"],
    [394, "up", "up"]
  ],
  "marks": [
    [150, "jump the missile on the upper floor, drop down the shaft, then jump the pit as the second missile comes"]
  ]
}
