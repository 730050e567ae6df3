{
  "about": "into the low pipe, over two pipes into the hanging one, over the next and up the last hanging pipe onto the princess's ledge",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [30, "down", "up"],
    [31, "up", "up"],
    [50, "up", "right"],
    [110, "down", "right"],
    [113, "down", "up"],
    [114, "up", "up"],
    [187, "down", "up"],
    [188, "up", "up"],
    [259, "up", "right"],
    [262, "down", "up"],
    [263, "up", "up"],
    [358, "down", "right"],
    [359, "down", "up"],
    [360, "up", "up"],
    [432, "up", "right"],
    [436, "down", "up"],
    [437, "up", "up"],
    [500, "down", "right"]
  ],
  "marks": [
    [30, "跳上矮水管：它通往下一个房间"],
    [262, "跳过两根水管，钻进悬着的水管；再跳过一根，钻进悬着的那根，到公主的台子"]
  ]
}
