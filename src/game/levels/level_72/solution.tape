{
  "about": "pop the five blue balloons in sight; drag the red balloon away and pop the sixth one under it",
  "steps": 300,
  "events": [
    [30, "tap", [187, 415]],
    [40, "tap", [507, 225]],
    [50, "tap", [707, 435]],
    [60, "tap", [967, 245]],
    [70, "tap", [1167, 425]],
    [90, "drag", [367, 425], [667, 85], 10],
    [120, "tap", [367, 445]]
  ],
  "marks": [
    [90, "戳破所有蓝气球：最后一个藏在红气球下面，把红气球拖开"]
  ]
}
