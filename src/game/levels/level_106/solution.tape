{
  "about": "pinch the alpaca smaller with two fingers, then hold the charge button into the red band and let go: the jump clears it",
  "steps": 520,
  "events": [
    [30, "pinch", "Canvas/mapNode/prefabLayer/level_106/tree", 120, 40, 5],
    [60, "drag", "Canvas/mapNode/prefabLayer/level_106/holdBtn", "Canvas/mapNode/prefabLayer/level_106/holdBtn", 64]
  ],
  "marks": [
    [30, "pinch the alpaca smaller with two fingers, then hold \"蓄 力\" past the green band and let go"]
  ]
}
