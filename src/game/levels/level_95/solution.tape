{
  "about": "drag the player's tank onto the enemy's: they change places and the big tank is yours; then shoot once",
  "steps": 300,
  "events": [
    [5, "drag", "Canvas/mapNode/prefabLayer/level_95/hero", "Canvas/mapNode/prefabLayer/level_95/boss", 10],
    [30, "tap", "Canvas/mapNode/prefabLayer/level_95/shootBtn"]
  ],
  "marks": [
    [5, "把你的坦克拖到敌人的坦克上，让它们换位置，再开炮"]
  ]
}
