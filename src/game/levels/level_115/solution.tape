{
  "about": "up onto the pipe, let the three walkers come and turn back at it, follow them",
  "steps": 1100,
  "events": [
    [0, "down", "right"],
    [100, "down", "up"],
    [101, "up", "up"],
    [122, "up", "right"],
    [600, "down", "right"],
    [660, "down", "up"],
    [661, "up", "up"],
    [740, "down", "up"],
    [741, "up", "up"]
  ],
  "marks": [
    [0, "跳上水管等着，等三只小怪都跳完，再跟上去踩扁它们"]
  ]
}
