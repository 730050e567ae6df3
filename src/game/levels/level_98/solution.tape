{
  "about": "walk to the ice, drag both clouds off the sun, wait for the ice to melt, walk to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [200, "up", "right"],
    [210, "drag", "Canvas/mapNode/prefabLayer/level_98/cloud2", [1100, 300], 10],
    [230, "drag", "Canvas/mapNode/prefabLayer/level_98/cloud1", [300, 450], 10],
    [370, "down", "right"]
  ],
  "marks": [
    [210, "把两朵云都拖离太阳：冰化了"]
  ]
}
