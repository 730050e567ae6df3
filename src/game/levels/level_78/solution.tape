{
  "about": "only one works a single day a year: the one who brings the presents",
  "steps": 220,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_78/btn4"]
  ],
  "marks": [
    [30, "圣诞老人一年只干一晚上的活：点他"]
  ]
}
