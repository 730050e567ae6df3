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
    [210, "lift the stone with a quick stroke up and let go, twice: the ground sinks and the stone lies flush"]
  ]
}
