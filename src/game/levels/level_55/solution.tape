{
  "about": "onto the left end of the hanging ground and off it, over the falling ground's gap, up onto the refuge while the walker runs past into the last gap",
  "steps": 760,
  "events": [
    [0, "down", "right"],
    [115, "down", "up"],
    [116, "up", "up"],
    [188, "down", "up"],
    [189, "up", "up"],
    [307, "down", "up"],
    [308, "up", "up"],
    [461, "down", "up"],
    [462, "up", "up"],
    [501, "up", "right"],
    [600, "down", "right"],
    [611, "down", "up"],
    [612, "up", "up"]
  ],
  "marks": [
    [115, "land on the left end of the hanging ground and jump on at once: its right end cuts the cord"],
    [461, "past the ledge the walker runs at you: jump up onto the bricks, let it run into the gap, then jump it"]
  ]
}
