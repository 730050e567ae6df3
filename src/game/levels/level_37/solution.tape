{
  "about": "ride the rising clouds down past the one that breaks and the one that slides, take the arrow after the cloud that turns the scroll, and drag the sky up at the end until the time is over",
  "steps": 3700,
  "events": [
    [40, "down", "right"],
    [98, "up", "right"],
    [250, "down", "right"],
    [295, "up", "right"],
    [305, "down", "right"],
    [345, "up", "right"],
    [550, "down", "left"],
    [595, "up", "left"],
    [630, "down", "left"],
    [654, "up", "left"],
    [1000, "down", "left"],
    [1048, "up", "left"],
    [1062, "down", "left"],
    [1077, "up", "left"],
    [1080, "down", "up"],
    [1081, "up", "up"],
    [1300, "down", "right"],
    [1350, "up", "right"],
    [1600, "down", "left"],
    [1652, "up", "left"],
    [1900, "down", "right"],
    [1945, "up", "right"],
    [2150, "drag", [667, 250], [667, 650], 8],
    [2550, "drag", [667, 250], [667, 650], 8],
    [2950, "drag", [667, 250], [667, 650], 8],
    [3350, "drag", [667, 250], [667, 650], 8]
  ],
  "marks": [
    [40, "云会升向尖刺：一朵朵往右跳下去（左边那朵会碎），站在滑动的云上继续走"],
    [1000, "跳到让画面往下卷的云上，再跳向箭头，画面就卷回来"],
    [1900, "最后一朵云让画面一直往下卷，从此可以用手指拖天空"],
    [2150, "主角快到底时就往上拖天空，撑满六十秒"]
  ]
}
