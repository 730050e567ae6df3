{
  "about": "jump onto each falling ground and off it at once, then wait at the missile pit until the missiles have risen past",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [174, "down", "up"],
    [175, "up", "up"],
    [247, "down", "up"],
    [248, "up", "up"],
    [320, "down", "up"],
    [321, "up", "up"],
    [393, "down", "up"],
    [394, "up", "up"],
    [466, "down", "up"],
    [467, "up", "up"],
    [594, "up", "right"],
    [660, "down", "right"],
    [663, "down", "up"],
    [664, "up", "up"]
  ],
  "marks": [
    [174, "jump onto the first falling ground and jump on at once from each: every ground falls as soon as it is trodden"],
    [466, "the last falling ground: jump off it at once to the far side"],
    [594, "stop before the next pit, let the missiles rise past, then jump"]
  ]
}
