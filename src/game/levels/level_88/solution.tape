{
  "about": "start the race, lift the heavy shell off the turtle, then press the booster: the light turtle keeps its lead",
  "steps": 260,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_88/goBtn"],
    [34, "drag", "Canvas/mapNode/prefabLayer/level_88/shell", [850, 450], 5],
    [44, "tap", "Canvas/mapNode/prefabLayer/level_88/boostBtn"]
  ],
  "marks": [
    [30, "开始后把龟壳从乌龟背上拖下来，马上按加速"]
  ]
}
