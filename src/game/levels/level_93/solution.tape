{
  "about": "drag the billboard on the way up onto its twin on the shelf, walk on and jump the gap to the princess",
  "steps": 500,
  "events": [
    [1, "drag", "Canvas/mapNode/prefabLayer/level_93/ad1", "Canvas/mapNode/prefabLayer/level_93/ad2", 10],
    [15, "down", "right"],
    [250, "down", "up"],
    [251, "up", "up"]
  ],
  "marks": [
    [1, "把路上的广告牌拖到架子上和它一样的那块上：放在别处它会弹回去"]
  ]
}
