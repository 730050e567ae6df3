{
  "about": "touch the lift and step back while its spikes fall, ride it up to the ledge, walk over the princess's head and drop down to her",
  "steps": 1700,
  "events": [
    [0, "down", "right"],
    [170, "up", "right"],
    [478, "down", "right"],
    [496, "up", "right"],
    [496, "down", "left"],
    [516, "up", "left"],
    [895, "down", "right"],
    [930, "up", "right"],
    [1262, "down", "right"],
    [1493, "up", "right"],
    [1530, "down", "right"]
  ],
  "marks": [
    [478, "step onto the lift and back at once: two spikes fall on it"],
    [895, "ride the lift up to the ledge and walk it to its end: down on the floor the princess would flee"]
  ]
}
