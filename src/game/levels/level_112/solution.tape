{
  "about": "walk the safe lane under the missiles, through the walkers, without a jump",
  "steps": 800,
  "events": [
    [0, "down", "right"]
  ],
  "marks": [
    [0, "keep to the lane at the bottom and never jump: the walkers cannot hurt you there, the missiles rise over your head"]
  ]
}
