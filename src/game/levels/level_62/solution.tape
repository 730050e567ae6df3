{
  "about": "rub the leading one of \"11 + 1 = 2\" out: touch it and rub well away from where the finger came down",
  "steps": 240,
  "events": [
    [40, "drag", "Canvas/mapNode/prefabLayer/level_62/node3", [767, 395], 40]
  ],
  "marks": [
    [40, "擦掉第一个数字：1 + 1 = 2"]
  ]
}
