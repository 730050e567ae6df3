{
  "about": "into the big pipe, off the breaking plank, over the unseen spikes, wait for the walker to work the lever, leap it",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [88, "down", "up"],
    [89, "up", "up"],
    [150, "down", "up"],
    [151, "up", "up"],
    [240, "down", "up"],
    [241, "up", "up"],
    [335, "down", "up"],
    [336, "up", "up"],
    [484, "down", "up"],
    [485, "up", "up"]
  ],
  "marks": [
    [0, "jump onto the big pipe: it puts you out past the pit; hop off the plank at once"],
    [400, "leap the spot past the pit, send the walker, wait for it to take the cord away and leap it"]
  ]
}
