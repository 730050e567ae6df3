{
  "about": "walk under the clock and shoot it three times to stop the time, then shoot down the targets column by column",
  "steps": 1000,
  "events": [
    [2, "press", "right"],
    [107, "release", "right"],
    [110, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [130, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [150, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [200, "press", "left"],
    [261, "release", "left"],
    [262, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [282, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [302, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [322, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [342, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [362, "press", "left"],
    [384, "release", "left"],
    [385, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [405, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [425, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [445, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [465, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [485, "press", "left"],
    [507, "release", "left"],
    [508, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [528, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [548, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [568, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [588, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [608, "press", "left"],
    [630, "release", "left"],
    [631, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [651, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [671, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [691, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [711, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [731, "press", "left"],
    [753, "release", "left"],
    [754, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [774, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [794, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [814, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"],
    [834, "tap", "Canvas/mapNode/prefabLayer/level_5/btnHit"]
  ],
  "marks": [
    [
      2,
      "走到钟下面，射它三下：时间停住了"
    ],
    [
      200,
      "再把靶子打下来，一列一列地打"
    ]
  ]
}
