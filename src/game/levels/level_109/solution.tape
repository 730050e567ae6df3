{
  "about": "jump onto the ledge portal, walk into the high one and over the walkway's hole to the princess",
  "steps": 600,
  "events": [
    [0, "down", "right"],
    [12, "down", "up"],
    [13, "up", "up"],
    [86, "down", "up"],
    [87, "up", "up"]
  ],
  "marks": [
    [0, "leave the floor portal alone: jump to the ledge portal, then take the high one and jump the hole"]
  ]
}
