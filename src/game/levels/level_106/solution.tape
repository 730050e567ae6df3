{
  "about": "pinch the alpaca smaller with two fingers, then hold the charge button into the red band and let go: the jump clears it",
  "steps": 520,
  "events": [
    [30, "pinch", "Canvas/mapNode/prefabLayer/level_106/tree", 120, 40, 5],
    [60, "drag", "Canvas/mapNode/prefabLayer/level_106/holdBtn", "Canvas/mapNode/prefabLayer/level_106/holdBtn", 64]
  ],
  "marks": [
    [30, "两根手指把羊驼捏小，再按住“蓄 力”，超过绿色区域再松开"]
  ]
}
