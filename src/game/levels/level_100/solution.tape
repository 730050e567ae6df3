{
  "about": "walk to the weak ground, lift the stone and let it fall, twice, walk over it to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [200, "up", "right"],
    [210, "drag", "Canvas/mapNode/prefabLayer/level_100/stoneNode", [766, 450], 5],
    [260, "drag", "Canvas/mapNode/prefabLayer/level_100/stoneNode", [766, 400], 5],
    [310, "down", "right"]
  ],
  "marks": [
    [210, "快速往上划石头再松手，来两次：地面下沉，石头放平"]
  ]
}
