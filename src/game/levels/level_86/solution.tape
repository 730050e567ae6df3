{
  "about": "no shape is a pentagon: set the triangle on the square and the house has five corners",
  "steps": 200,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_86/shapes/86-1", [1077, 416], 10]
  ],
  "marks": [
    [30, "把三角形拖到正方形上"]
  ]
}
