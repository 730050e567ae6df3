{
  "about": "slide the question tile off, or see the pattern: seven",
  "steps": 222,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [36, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [42, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [48, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [54, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [66, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/plus"],
    [72, "tap", "Canvas/mapNode/prefabLayer/level_84/touchNode/sure"]
  ],
  "marks": [
    [30, "问号下面的数是7：输入7"]
  ]
}
