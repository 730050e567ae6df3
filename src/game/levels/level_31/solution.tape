{
  "about": "answer at once, then show a rock and press the rival's button that gives him scissors",
  "steps": 420,
  "events": [
    [10, "tap", "Canvas/mapNode/prefabLayer/level_31/content/player"],
    [300, "tap", "Canvas/mapNode/prefabLayer/level_31/content/btnPlayer/b0"],
    [310, "tap", "Canvas/mapNode/prefabLayer/level_31/content/btnNpc/b3"]
  ],
  "marks": [
    [300, "选一个手势，再按对手那边能被你赢的手势"]
  ]
}
