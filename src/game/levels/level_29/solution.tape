{
  "about": "jump the first pipe early, the wide pit long, break the lever for the cord, jump the walker wave and the last pipe early",
  "steps": 1500,
  "events": [
    [0, "down", "right"],
    [76, "down", "up"],
    [77, "up", "up"],
    [332, "down", "up"],
    [333, "up", "up"],
    [406, "down", "up"],
    [407, "up", "up"],
    [478, "up", "right"],
    [480, "down", "up"],
    [481, "up", "up"],
    [556, "down", "up"],
    [557, "up", "up"],
    [632, "down", "up"],
    [633, "up", "up"],
    [712, "down", "right"],
    [880, "up", "right"],
    [1003, "down", "right"],
    [1003, "down", "up"],
    [1004, "up", "up"],
    [1070, "up", "right"],
    [1200, "down", "left"],
    [1240, "up", "left"],
    [1241, "down", "right"],
    [1241, "down", "up"],
    [1242, "up", "up"]
  ],
  "marks": [
    [76, "jump the first pipe early: a hidden block over its near side kills whoever bumps it"],
    [332, "jump the wide pit from its very edge: the platform slides away to where the long jump lands"],
    [480, "on the step, jump up and down on the lever three times: it breaks and the cord over the pit stays"],
    [1003, "wait for the five walkers and jump over them; back off and jump the last pipe from afar"]
  ]
}
