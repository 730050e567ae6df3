{
  "about": "the hero runs by himself: on and off the falling land at once, over the bridge's breaking near end, under the jumping walkers and over the last, over the floor that drops at once and up from the one that holds a moment",
  "steps": 900,
  "events": [
    [130, "down", "up"],
    [131, "up", "up"],
    [202, "down", "up"],
    [203, "up", "up"],
    [377, "down", "up"],
    [378, "up", "up"],
    [630, "down", "up"],
    [631, "up", "up"],
    [734, "down", "up"],
    [735, "up", "up"]
  ],
  "marks": [
    [130, "jump onto the land in the pit and off it again at once: it falls half a second after"],
    [377, "the bridge breaks from its near end: jump from the rim's very edge"],
    [630, "run under the walkers that jump; jump only the last one"],
    [734, "jump the floor before the princess from its very edge: it drops at once; land far on the next one and run off it"]
  ]
}
