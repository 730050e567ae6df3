{
  "about": "widen the gauge with two fingers, then hold the charge button into the yellow band and let go: the jump clears the alpaca",
  "steps": 520,
  "events": [
    [30, "pinch", "Canvas/mapNode/prefabLayer/level_105/energy", 40, 80, 5],
    [60, "drag", "Canvas/mapNode/prefabLayer/level_105/holdBtn", "Canvas/mapNode/prefabLayer/level_105/holdBtn", 50]
  ],
  "marks": [
    [30, "pinch the gauge wider with two fingers, then hold \"蓄 力\" past the green band and let go"]
  ]
}
