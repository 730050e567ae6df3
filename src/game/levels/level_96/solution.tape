{
  "about": "bullets only shake the enemy: tap the enemy tank three times",
  "steps": 200,
  "events": [
    [5, "tap", "Canvas/mapNode/prefabLayer/level_96/boss"],
    [15, "tap", "Canvas/mapNode/prefabLayer/level_96/boss"],
    [25, "tap", "Canvas/mapNode/prefabLayer/level_96/boss"]
  ],
  "marks": [
    [5, "点敌人的坦克三下"]
  ]
}
