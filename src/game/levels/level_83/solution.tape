{
  "about": "the pile is four rectangles, whatever their overlaps look like",
  "steps": 204,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_83/touchNode/plus"],
    [36, "tap", "Canvas/mapNode/prefabLayer/level_83/touchNode/plus"],
    [42, "tap", "Canvas/mapNode/prefabLayer/level_83/touchNode/plus"],
    [48, "tap", "Canvas/mapNode/prefabLayer/level_83/touchNode/plus"],
    [54, "tap", "Canvas/mapNode/prefabLayer/level_83/touchNode/sure"]
  ],
  "marks": [
    [30, "一共四个长方形：输入4"]
  ]
}
