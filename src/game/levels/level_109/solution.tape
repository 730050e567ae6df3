{
  "about": "jump onto the ledge portal, walk into the high one and over the walkway's hole to the princess",
  "steps": 600,
  "events": [
    [0, "down", "right"],
    [12, "down", "up"],
    [13, "up", "up"],
    [86, "down", "up"],
    [87, "up", "up"]
  ],
  "marks": [
    [0, "别碰地上的传送门：跳到台子上的传送门，再进高处那个，跳过洞"]
  ]
}
