{
  "about": "slide the tube 220 px left, walk to the cliff's edge, jump onto the tube and walk over it to the princess",
  "steps": 600,
  "events": [
    [1, "drag", [1150, 165], [900, 165], 10],
    [15, "down", "right"],
    [78, "down", "up"],
    [79, "up", "up"]
  ],
  "marks": [
    [1, "slide the tube more than 220 px left: it stays, near enough to jump onto from the cliff"]
  ]
}
