{
  "about": "press the blue button twice; the cover comes over it: drag it aside (a tap starts the count again), then press four more times",
  "steps": 300,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_67/blueBtn"],
    [45, "tap", "Canvas/mapNode/prefabLayer/level_67/blueBtn"],
    [70, "drag", "Canvas/mapNode/prefabLayer/level_67/bag/cover", [967, 335], 10],
    [100, "tap", "Canvas/mapNode/prefabLayer/level_67/blueBtn"],
    [115, "tap", "Canvas/mapNode/prefabLayer/level_67/blueBtn"],
    [130, "tap", "Canvas/mapNode/prefabLayer/level_67/blueBtn"],
    [145, "tap", "Canvas/mapNode/prefabLayer/level_67/blueBtn"]
  ],
  "marks": [
    [70, "把盖子从蓝按钮上拖开，再一直按，直到数完"]
  ]
}
