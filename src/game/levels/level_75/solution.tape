{
  "about": "the tap only drips: turn it four times and it fills the bucket",
  "steps": 260,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_75/room/allFaucet/touchNode"],
    [45, "tap", "Canvas/mapNode/prefabLayer/level_75/room/allFaucet/touchNode"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_75/room/allFaucet/touchNode"],
    [75, "tap", "Canvas/mapNode/prefabLayer/level_75/room/allFaucet/touchNode"]
  ],
  "marks": [
    [30, "点水龙头四下"]
  ]
}
