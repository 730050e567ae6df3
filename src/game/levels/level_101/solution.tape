{
  "about": "no jump and a stone too tall: hold the hero with a finger, lift him up, carry him over the stone and let go by the guidepost",
  "steps": 400,
  "events": [
    [40, "drag", [430, 182], [430, 560], 20],
    [61, "drag", [430, 542], [1000, 542], 30]
  ],
  "marks": [
    [40, "drag the hero up with a finger, over the stone, and let him drop by the guidepost"]
  ]
}
