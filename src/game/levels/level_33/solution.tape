{
  "about": "turn the runner round with a swipe to the left, then run backwards to the side door",
  "steps": 300,
  "events": [
    [20, "drag", "Canvas/mapNode/prefabLayer/level_33/runners/runner", [100, 200], 5],
    [40, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [50, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [70, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [80, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [90, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [100, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [110, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [120, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [130, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [140, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [150, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [160, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"],
    [170, "tap", "Canvas/mapNode/prefabLayer/level_33/btnGo"]
  ],
  "marks": [
    [20, "把跑步的人往左划，再一直点“跑”，直到他穿过侧门"]
  ]
}
