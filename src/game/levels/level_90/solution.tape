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
    [30, "转动起点下面、中间路口左边、通往底路的和公主前的那几块，再开始"]
  ]
}
