{
  "about": "press the plank right of its middle and push it down: the rock rolls off and the princess walks on",
  "steps": 330,
  "events": [
    [30, "drag", [967, 235], [967, 195], 5]
  ],
  "marks": [
    [30, "push the right end of the plank down"]
  ]
}
