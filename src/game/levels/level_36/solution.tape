{
  "about": "five sticks to the princess: the cloud dragged away and the billboard over the laser on the way",
  "steps": 1500,
  "events": [
    [30, "drag", [1214, 70], [1214, 70], 55],
    [286, "drag", [1214, 70], [1214, 70], 78],
    [565, "drag", [1149.5, 420], [1349.5, 420], 5],
    [571, "drag", [1214, 70], [1214, 70], 64],
    [836, "drag", [1214, 70], [1214, 70], 82],
    [1119, "drag", [709.5, 520], [899.5, 520], 5],
    [1125, "drag", [1214, 70], [1214, 70], 58]
  ],
  "marks": [
    [30, "hold the button just long enough for the stick to reach the next block; the block after it slides away, so make that stick longer"],
    [565, "drag the cloud away before you cross to its block, and make the next stick reach past the small block, which breaks"],
    [1119, "drag the billboard over the laser, then cross to the princess"]
  ]
}
