{
  "about": "bump the block, jump the pit, pass under the spike bar while it lies flat",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [115, "down", "up"],
    [116, "up", "up"],
    [212, "down", "up"],
    [213, "up", "up"],
    [405, "down", "up"],
    [406, "up", "up"]
  ],
  "marks": [
    [0, "run right, bump the block and jump the pit; pass under the spinning bar while it lies flat"]
  ]
}
