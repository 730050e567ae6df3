{
  "about": "go west as the sign says: over the cut to the first screen, jump the charging horse, jump the spikes, reach the princess",
  "steps": 600,
  "events": [
    [0, "down", "left"],
    [160, "down", "up"],
    [161, "up", "up"],
    [250, "down", "up"],
    [251, "up", "up"]
  ],
  "marks": [
    [0, "go west (left), not east: a block of spikes falls on the way east"],
    [160, "the horse charges from the left once you pass onto the first screen: jump it"],
    [250, "jump the spikes that came out and walk on to the princess"]
  ]
}
