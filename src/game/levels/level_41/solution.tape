{
  "about": "jump the falling ground, the walker, run the sinking bridge and jump up, cross the sliding ledges and the crack",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [111, "down", "up"],
    [112, "up", "up"],
    [222, "down", "up"],
    [223, "up", "up"],
    [315, "down", "up"],
    [316, "up", "up"],
    [433, "down", "up"],
    [434, "up", "up"],
    [506, "down", "up"],
    [507, "up", "up"],
    [592, "down", "up"],
    [593, "up", "up"],
    [687, "down", "up"],
    [688, "up", "up"],
    [782, "down", "up"],
    [783, "up", "up"]
  ],
  "marks": [
    [0, "jump over the first ground before it falls, then over the walker"],
    [300, "run across the sinking bridge and jump up to the ledge; jump to the ledge that slides away, and keep running on the stone that slides under you, and leap the crack block up the last step"]
  ]
}
