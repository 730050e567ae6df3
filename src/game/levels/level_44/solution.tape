{
  "about": "let the ground go under the creature, jump the hole, walk with the bridge, take the pipe down and the room's pipe up, jump the last pit",
  "steps": 1100,
  "events": [
    [0, "down", "right"],
    [60, "up", "right"],
    [150, "down", "right"],
    [173, "down", "up"],
    [174, "up", "up"],
    [412, "down", "up"],
    [413, "up", "up"],
    [600, "down", "up"],
    [601, "up", "up"],
    [612, "up", "right"],
    [680, "down", "right"],
    [733, "down", "up"],
    [734, "up", "up"]
  ],
  "marks": [
    [0, "wait: the ground gives way under the creature; then jump the hole"],
    [250, "step on the bridge and keep walking with it; jump onto the pipe"],
    [600, "out of the grey room by its pipe; jump the last pit from its edge"]
  ]
}
