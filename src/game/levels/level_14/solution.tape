{
  "about": "step under a gap of each wave, and tap the boss when the sixth, gapless wave comes",
  "steps": 1100,
  "events": [
    [5, "tap", "Canvas/mapNode/prefabLayer/level_14/btnRight"],
    [230, "tap", "Canvas/mapNode/prefabLayer/level_14/btnRight"],
    [580, "tap", "Canvas/mapNode/prefabLayer/level_14/btnLeft"],
    [590, "tap", "Canvas/mapNode/prefabLayer/level_14/btnLeft"],
    [600, "tap", "Canvas/mapNode/prefabLayer/level_14/btnLeft"],
    [940, "tap", "Canvas/mapNode/prefabLayer/level_14/content/boss"]
  ],
  "marks": [
    [5, "每一波砸下来时，站到它的空档下面"],
    [940, "第六波没有空档：点大魔王"]
  ]
}
