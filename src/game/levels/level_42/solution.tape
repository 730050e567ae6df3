{
  "about": "into the room's pipe, out past the wall, then fly over the chasm under the drifting cloud",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [95, "down", "up"],
    [96, "up", "up"],
    [182, "press", "fly"],
    [183, "release", "fly"],
    [186, "press", "fly"],
    [187, "release", "fly"],
    [466, "up", "right"]
  ],
  "marks": [
    [0, "the way on is the pipe in the room: jump onto it before the walkers come"],
    [200, "fly over the chasm, passing the drifting spiked cloud"]
  ]
}
