{
  "about": "the matchsticks are a decoy: drag the sun onto the mountain by the water",
  "steps": 220,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_65/sunNode", [917, 345], 12]
  ],
  "marks": [
    [30, "把太阳拖到山上"]
  ]
}
