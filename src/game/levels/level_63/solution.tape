{
  "about": "drag the slanted stroke onto the first plus: it becomes a four, 545 + 5 = 550",
  "steps": 200,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_63/btnNode1", [377, 405], 10]
  ],
  "marks": [
    [30, "把斜的一笔放到第一个加号上：545 + 5 = 550"]
  ]
}
