{
  "about": "stop as the first block falls and jump it, wait back from the pit for the walker to fall in, jump the low missile and walk under the high one, jump off the falling ground's near half",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [131, "up", "right"],
    [170, "down", "right"],
    [183, "down", "up"],
    [184, "up", "up"],
    [250, "up", "right"],
    [380, "down", "right"],
    [394, "down", "up"],
    [395, "up", "up"],
    [600, "down", "up"],
    [601, "up", "up"],
    [774, "down", "up"],
    [775, "up", "up"]
  ],
  "marks": [
    [0, "do not jump under the sign that asks to be bumped: spikes hide under it"],
    [250, "let the first block fall, jump it, stop short of the pit and wait until the slow walker has walked into the pit; jump from back there"],
    [600, "jump the low missile, walk under the high one, and jump from the near half of the wide ground before the princess"]
  ]
}
