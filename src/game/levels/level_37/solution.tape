{
  "about": "ride the rising clouds down past the one that breaks and the one that slides, take the arrow after the cloud that turns the scroll, and drag the sky up at the end until the time is over",
  "steps": 3700,
  "events": [
    [40, "down", "right"],
    [98, "up", "right"],
    [250, "down", "right"],
    [295, "up", "right"],
    [305, "down", "right"],
    [345, "up", "right"],
    [550, "down", "left"],
    [595, "up", "left"],
    [630, "down", "left"],
    [654, "up", "left"],
    [1000, "down", "left"],
    [1048, "up", "left"],
    [1062, "down", "left"],
    [1077, "up", "left"],
    [1080, "down", "up"],
    [1081, "up", "up"],
    [1300, "down", "right"],
    [1350, "up", "right"],
    [1600, "down", "left"],
    [1652, "up", "left"],
    [1900, "down", "right"],
    [1945, "up", "right"],
    [2150, "drag", [667, 250], [667, 650], 8],
    [2550, "drag", [667, 250], [667, 650], 8],
    [2950, "drag", [667, 250], [667, 650], 8],
    [3350, "drag", [667, 250], [667, 650], 8]
  ],
  "marks": [
    [40, "the clouds rise toward the spikes: drop from cloud to cloud to the right (the left one breaks) and walk on with the cloud that slides"],
    [1000, "drop onto the cloud that turns the scroll downward and jump to the arrow, which turns it back"],
    [1900, "the last cloud turns the scroll downward for good, but from then on a finger drags the sky"],
    [2150, "drag the sky up whenever the hero nears the bottom, until the sixty seconds are over"]
  ]
}
