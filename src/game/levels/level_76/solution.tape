{
  "about": "the books stand on the shelf, not on the table: the count is already right",
  "steps": 220,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_76/counter/ok"]
  ],
  "marks": [
    [30, "桌上没有书：在0时按“确定”"]
  ]
}
