{
  "about": "bump the potion out at once, let the creature swallow it at the kerb, hop over it, walk with the bridge, take the pipe down and the room's pipe up, jump the last pit",
  "steps": 1200,
  "events": [
    [0, "down", "right"],
    [6, "up", "right"],
    [12, "down", "up"],
    [13, "up", "up"],
    [160, "down", "right"],
    [231, "down", "up"],
    [232, "up", "up"],
    [485, "down", "up"],
    [486, "up", "up"],
    [673, "down", "up"],
    [674, "up", "up"],
    [685, "up", "right"],
    [753, "down", "right"],
    [806, "down", "up"],
    [807, "up", "up"]
  ],
  "marks": [
    [0, "bump the block at the low ceiling's end at once: its potion walks back to the creature waiting at the kerb; do not jump until it is swallowed"],
    [323, "step on the bridge and keep walking with it; jump onto the pipe"],
    [673, "out of the grey room by its pipe; jump the last pit from its edge"]
  ]
}
