{
  "about": "drag the note off the way, up and out of the screen, and walk to the princess",
  "steps": 400,
  "events": [
    [0, "drag", [880, 400], [1300, 740], 10],
    [20, "down", "right"]
  ],
  "marks": [
    [0, "纸条只是一张纸：把它拖开"],
    [20, "走到公主那里"]
  ]
}
