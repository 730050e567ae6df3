{
  "about": "the books stand on the shelf, not on the table: the count is already right",
  "steps": 220,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_76/counter/ok"]
  ],
  "marks": [
    [30, "no book lies on the table: press OK at 0"]
  ]
}
