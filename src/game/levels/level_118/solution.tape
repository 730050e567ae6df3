{
  "about": "jump the spikes that the second gear brings back, bump the hidden block and take the red question mark, jump the tank",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [191, "down", "up"],
    [192, "up", "up"],
    [337, "down", "up"],
    [338, "up", "up"],
    [545, "down", "up"],
    [546, "up", "up"]
  ],
  "marks": [
    [191, "the second gear brings the spikes back: jump over them"],
    [337, "bump the hidden block here and walk into its red question mark: the bobbing walker goes with it"],
    [545, "jump over the tank that drives at you"]
  ]
}
