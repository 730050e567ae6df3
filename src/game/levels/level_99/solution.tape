{
  "about": "walk to the boulder, swipe the ground to the left, let the boulder fall through, walk to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [200, "up", "right"],
    [210, "drag", "Canvas/mapNode/prefabLayer/level_99/landNode2", [700, 50], 5],
    [290, "down", "right"]
  ],
  "marks": [
    [210, "把地面往左划：裂缝张开，大石头掉下去"]
  ]
}
