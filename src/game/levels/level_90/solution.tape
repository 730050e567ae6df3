{
  "about": "turn the four slabs on the way down to the princess (tiles 2, 6, 7 and 10), then start the walk",
  "steps": 600,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_90/board/tile2"],
    [40, "tap", "Canvas/mapNode/prefabLayer/level_90/board/tile6"],
    [50, "tap", "Canvas/mapNode/prefabLayer/level_90/board/tile7"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_90/board/tile10"],
    [80, "tap", "Canvas/mapNode/prefabLayer/level_90/goBtnNode"]
  ],
  "marks": [
    [30, "turn the slab below the start, the one left of the middle crossing, the one down to the bottom path and the one before the princess; then start"]
  ]
}
