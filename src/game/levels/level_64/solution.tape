{
  "about": "no matchstick helps: drag the sun down onto the mountain",
  "steps": 200,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_64/sunNode", [777, 365], 10]
  ],
  "marks": [
    [30, "把太阳拖到山上"]
  ]
}
