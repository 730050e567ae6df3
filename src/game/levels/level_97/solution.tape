{
  "about": "spread two fingers on the player's tank so that it grows, then shoot once",
  "steps": 300,
  "events": [
    [5, "pinch", "Canvas/mapNode/prefabLayer/level_97/hero", 20, 140],
    [30, "tap", "Canvas/mapNode/prefabLayer/level_97/shootBtn"]
  ],
  "marks": [
    [5, "两根手指在你的坦克上张开，让它变大，再开炮"]
  ]
}
