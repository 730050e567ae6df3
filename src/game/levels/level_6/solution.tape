{
  "about": "stop as the first block falls and jump it, wait back from the pit for the walker to fall in, jump the low missile and walk under the high one, jump off the falling ground's near half",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [131, "up", "right"],
    [170, "down", "right"],
    [183, "down", "up"],
    [184, "up", "up"],
    [250, "up", "right"],
    [380, "down", "right"],
    [394, "down", "up"],
    [395, "up", "up"],
    [600, "down", "up"],
    [601, "up", "up"],
    [774, "down", "up"],
    [775, "up", "up"]
  ],
  "marks": [
    [0, "别在“来顶我”的牌子下面跳：下面藏着尖刺"],
    [250, "第一块砖掉下后跳过它；在坑前停下，等慢吞吞的小怪掉进坑，再从后面起跳"],
    [600, "跳过低处的导弹，从高处的导弹下走过，在公主前那片宽地的前半段起跳"]
  ]
}
