{
  "about": "over the pit and at once over the pacing walker, past the refuge into the trigger, back up onto the refuge while the row runs under it, then on to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [80, "down", "up"],
    [81, "up", "up"],
    [154, "down", "up"],
    [155, "up", "up"],
    [330, "up", "right"],
    [330, "down", "left"],
    [340, "down", "up"],
    [341, "up", "up"],
    [380, "up", "left"],
    [600, "down", "right"]
  ],
  "marks": [
    [80, "jump the pit and, as you land, hop over the pacing walker at once"],
    [330, "the row comes running: back up onto the bricks and let it pass under"]
  ]
}
