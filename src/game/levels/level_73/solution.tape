{
  "about": "press the plank right of its middle and push it down: the rock rolls off and the princess walks on",
  "steps": 330,
  "events": [
    [30, "drag", [967, 235], [967, 195], 5]
  ],
  "marks": [
    [30, "把木板右头往下按"]
  ]
}
