{
  "about": "count the blocks the cloud hides as well: nine",
  "steps": 234,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [36, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [42, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [48, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [54, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [66, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [72, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [78, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/plus"],
    [84, "tap", "Canvas/mapNode/prefabLayer/level_82/touchNode/sure"]
  ],
  "marks": [
    [30, "一共九块砖，云下面还有两块：输入9"]
  ]
}
