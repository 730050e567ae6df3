{
  "about": "take the gun, shoot the wave from the pipe, outrun the second, jump the pit and shoot the slow walker",
  "steps": 1200,
  "events": [
    [0, "down", "right"],
    [115, "up", "right"],
    [330, "down", "right"],
    [380, "down", "up"],
    [381, "up", "up"],
    [527, "down", "up"],
    [528, "up", "up"]
  ],
  "marks": [
    [0, "take the gun and shoot the walkers that leave the pipe"],
    [300, "jump over the ground before the pit: it falls for a hero with the gun"]
  ]
}
