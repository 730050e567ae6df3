{
  "about": "wait out the spike before the lever, ride the fan's wind over the wall, take the wing and fly down",
  "steps": 1300,
  "events": [
    [0, "down", "right"],
    [105, "up", "right"],
    [165, "down", "right"],
    [545, "press", "fly"],
    [546, "release", "fly"],
    [590, "up", "right"],
    [920, "down", "right"],
    [955, "up", "right"],
    [1025, "down", "right"]
  ],
  "marks": [
    [0, "wait for the spike to drop, then touch the lever and walk into the wind"],
    [540, "float over the wall, take the wing and fly down; wait for the second spike"]
  ]
}
