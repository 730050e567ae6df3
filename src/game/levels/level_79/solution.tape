{
  "about": "the god of long life outlives everyone",
  "steps": 260,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_79/btn5"]
  ],
  "marks": [
    [30, "寿星最长寿：点他"]
  ]
}
