{
  "about": "every fish dragged onto another is eaten by the later one: merge them all down to the little pink fish, the biggest in the end",
  "steps": 260,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_71/sea/item1", "Canvas/mapNode/prefabLayer/level_71/sea/item2", 10],
    [80, "drag", "Canvas/mapNode/prefabLayer/level_71/sea/item2", "Canvas/mapNode/prefabLayer/level_71/sea/item3", 10],
    [130, "drag", "Canvas/mapNode/prefabLayer/level_71/sea/item3", "Canvas/mapNode/prefabLayer/level_71/sea/item4", 10]
  ],
  "marks": [
    [30, "把鱼一条条拖到另一条上，直到只剩一条"]
  ]
}
