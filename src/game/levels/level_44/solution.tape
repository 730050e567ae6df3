{
  "about": "bump the potion out at once, let the creature swallow it at the kerb, hop over it, walk with the bridge, take the pipe down and the room's pipe up, jump the last pit",
  "steps": 1200,
  "events": [
    [0, "down", "right"],
    [6, "up", "right"],
    [12, "down", "up"],
    [13, "up", "up"],
    [160, "down", "right"],
    [231, "down", "up"],
    [232, "up", "up"],
    [485, "down", "up"],
    [486, "up", "up"],
    [673, "down", "up"],
    [674, "up", "up"],
    [685, "up", "right"],
    [753, "down", "right"],
    [806, "down", "up"],
    [807, "up", "up"]
  ],
  "marks": [
    [0, "马上顶矮天花板尽头的砖：药水会走回路边等着的怪物那里；等它吞下再跳"],
    [323, "走上桥，跟着它一起走；跳上水管"],
    [673, "从灰房间的水管出去；在最后一个坑的边上起跳"]
  ]
}
