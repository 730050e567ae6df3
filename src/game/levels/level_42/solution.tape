{
  "about": "into the room's pipe, out past the wall, then fly over the chasm under the drifting cloud",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [43, "down", "up"],
    [44, "up", "up"],
    [130, "press", "fly"],
    [131, "release", "fly"],
    [134, "press", "fly"],
    [135, "release", "fly"],
    [414, "up", "right"]
  ],
  "marks": [
    [0, "the way on is the pipe in the room: jump onto it before the walkers come"],
    [148, "fly over the chasm, passing the drifting spiked cloud"]
  ]
}
