{
  "about": "turn the cards two by two, each pair at once; the princess pairs with the crown",
  "steps": 500,
  "events": [
    [5, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card0"],
    [15, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card4"],
    [50, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card3"],
    [60, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card6"],
    [95, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card9"],
    [105, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card12"],
    [140, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card11"],
    [150, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card14"],
    [185, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card1"],
    [195, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card13"],
    [230, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card2"],
    [240, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card5"],
    [275, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card8"],
    [285, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card10"],
    [320, "tap", "Canvas/mapNode/prefabLayer/level_17/board/centerContent/card7"],
    [330, "tap", "Canvas/mapNode/prefabLayer/level_17/board/princess"]
  ],
  "marks": [
    [5, "16秒内一对一对地翻牌配对"],
    [320, "公主也是一张牌：把她和皇冠配成一对"]
  ]
}
