{
  "about": "every month has a 28th day: twelve",
  "steps": 252,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [36, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [42, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [48, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [54, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [66, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [72, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [78, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [84, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [90, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [96, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/plus"],
    [102, "tap", "Canvas/mapNode/prefabLayer/level_85/touchNode/sure"]
  ],
  "marks": [
    [30, "每个月都有28号：输入12"]
  ]
}
