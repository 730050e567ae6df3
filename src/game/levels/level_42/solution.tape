{
  "about": "into the room's pipe, out past the wall, then fly over the chasm under the drifting cloud",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [43, "down", "up"],
    [44, "up", "up"],
    [130, "press", "fly"],
    [131, "release", "fly"],
    [134, "press", "fly"],
    [135, "release", "fly"],
    [414, "up", "right"]
  ],
  "marks": [
    [0, "出路是房间里的水管：在小怪来之前跳上去"],
    [148, "飞过深谷，绕开飘着的尖刺云"]
  ]
}
