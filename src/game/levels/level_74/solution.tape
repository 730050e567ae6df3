{
  "about": "the bar is too heavy: drag both plates off it and he lifts it",
  "steps": 260,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_74/gym/item1/plate", [150, 200], 10],
    [60, "drag", "Canvas/mapNode/prefabLayer/level_74/gym/item2/plate", [1184, 200], 10]
  ],
  "marks": [
    [30, "把两个盘子都从杆上拖下来"]
  ]
}
