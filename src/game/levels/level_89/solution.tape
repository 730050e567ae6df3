{
  "about": "start the race and drag the finish line back onto the turtle: it is over the line at once",
  "steps": 200,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_89/goBtn"],
    [34, "drag", "Canvas/mapNode/prefabLayer/level_89/destination", [800, 330], 5]
  ],
  "marks": [
    [30, "开始后把终点线拖到乌龟身上"]
  ]
}
