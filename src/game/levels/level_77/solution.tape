{
  "about": "nothing is faster than light",
  "steps": 200,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_77/option2"]
  ],
  "marks": [
    [30, "光最快：点它"]
  ]
}
