{
  "about": "right along the ground, over the hidden spikes, up the steps; back left along the walkway and down over the wall to the princess",
  "steps": 1300,
  "events": [
    [0, "down", "right"],
    [44, "down", "up"],
    [45, "up", "up"],
    [136, "down", "up"],
    [137, "up", "up"],
    [264, "down", "up"],
    [265, "up", "up"],
    [328, "down", "up"],
    [329, "up", "up"],
    [384, "down", "up"],
    [385, "up", "up"],
    [464, "up", "right"],
    [464, "down", "left"],
    [515, "down", "up"],
    [516, "up", "up"],
    [653, "down", "up"],
    [654, "up", "up"]
  ],
  "marks": [
    [0, "不管牌子怎么说，一直往右，跳过水管和坑"],
    [264, "跳过“你怎么这么倔呢”后面的空地：那里藏着尖刺"],
    [464, "到台阶顶上往回走，沿着走道翻过墙下去，找到公主"]
  ]
}
