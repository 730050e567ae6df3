{
  "about": "widen the gauge with two fingers, then hold the charge button into the yellow band and let go: the jump clears the alpaca",
  "steps": 520,
  "events": [
    [30, "pinch", "Canvas/mapNode/prefabLayer/level_105/energy", 40, 80, 5],
    [60, "drag", "Canvas/mapNode/prefabLayer/level_105/holdBtn", "Canvas/mapNode/prefabLayer/level_105/holdBtn", 50]
  ],
  "marks": [
    [30, "两根手指把仪表张开，再按住“蓄 力”，超过绿色区域再松开"]
  ]
}
