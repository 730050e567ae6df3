{
  "about": "none of the four candidates: bump the fifth block, which names the game's maker",
  "steps": 260,
  "events": [
    [0, "down", "right"],
    [162, "up", "right"],
    [164, "down", "up"],
    [165, "up", "up"]
  ],
  "marks": [
    [0, "walk past the four candidates and bump the fifth block"]
  ]
}
