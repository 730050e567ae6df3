{
  "about": "the stone blocks the way right: walk left out of the screen, come back at its right edge and walk left to the princess",
  "steps": 600,
  "events": [
    [0, "down", "left"]
  ],
  "marks": [
    [0, "从屏幕左边走出去：你会从公主那边回来"]
  ]
}
