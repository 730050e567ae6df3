{
  "about": "jump the first wave, stand still under the second, then bump the hidden block, climb it, ring the bell and wait there for the last wave to pass before going to the princess",
  "steps": 2200,
  "events": [
    [383, "down", "up"],
    [384, "up", "up"],
    [455, "down", "up"],
    [456, "up", "up"],
    [527, "down", "up"],
    [528, "up", "up"],
    [1262, "press", "right"],
    [1320, "release", "right"],
    [1322, "down", "up"],
    [1323, "up", "up"],
    [1356, "press", "left"],
    [1372, "release", "left"],
    [1374, "down", "up"],
    [1375, "up", "up"],
    [1394, "press", "right"],
    [1410, "release", "right"],
    [1444, "down", "up"],
    [1445, "up", "up"],
    [1875, "press", "right"],
    [1930, "down", "up"],
    [1931, "up", "up"]
  ],
  "marks": [
    [383, "跳过第一波的每只怪物"],
    [900, "站着别动：第二波会自己从你头上跳过去"],
    [1322, "最后一波顶出藏着的砖，爬上去摇铃，在上面等着；再去找公主"]
  ]
}
