{
  "about": "wait on the ledge for the walkers to pass, then wait out each missile, jump the holes, keep low under the spike bars",
  "steps": 1900,
  "events": [
    [0, "down", "right"],
    [60, "down", "up"],
    [61, "up", "up"],
    [100, "up", "right"],
    [570, "down", "right"],
    [802, "down", "up"],
    [803, "up", "up"],
    [880, "up", "right"],
    [970, "down", "right"],
    [1033, "down", "up"],
    [1034, "up", "up"],
    [1112, "up", "right"],
    [1185, "down", "right"],
    [1214, "up", "right"],
    [1290, "down", "right"],
    [1380, "up", "right"],
    [1450, "down", "right"],
    [1500, "up", "right"],
    [1570, "down", "right"],
    [1608, "down", "up"],
    [1609, "up", "up"]
  ],
  "marks": [
    [0, "别碰问号砖；跳上台子，让小怪从下面过去"],
    [570, "前面的地会消失：跳过那些洞"],
    [880, "每个机关都会在前面掉下导弹：停下，等它落下"],
    [1570, "最后一只小怪在终点冒出来：它一动就跳过它"]
  ]
}
