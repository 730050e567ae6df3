{
  "about": "ride the standing missile up to the ledge, then over both spike strips without jumping under the letters",
  "steps": 720,
  "events": [
    [0, "down", "right"],
    [16, "up", "right"],
    [143, "down", "up"],
    [144, "up", "up"],
    [204, "down", "right"],
    [204, "down", "up"],
    [205, "up", "up"],
    [476, "down", "up"],
    [477, "up", "up"],
    [573, "down", "up"],
    [574, "up", "up"]
  ],
  "marks": [
    [143, "wait where the standing missile passes, jump onto it and from it at once up to the high ledge"],
    [476, "jump the spikes into the stretch and out over the second ones without jumping under the hidden letters"]
  ]
}
