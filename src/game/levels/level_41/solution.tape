{
  "about": "jump the falling ground, the walker, run the sinking bridge and jump up, cross the sliding ledges and the crack",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [111, "down", "up"],
    [112, "up", "up"],
    [222, "down", "up"],
    [223, "up", "up"],
    [315, "down", "up"],
    [316, "up", "up"],
    [433, "down", "up"],
    [434, "up", "up"],
    [506, "down", "up"],
    [507, "up", "up"],
    [592, "down", "up"],
    [593, "up", "up"],
    [687, "down", "up"],
    [688, "up", "up"],
    [782, "down", "up"],
    [783, "up", "up"]
  ],
  "marks": [
    [0, "在第一块地掉下前跳过它，再跳过小怪"],
    [300, "跑过下沉的桥跳上台子；再跳上会滑走的台子，踩着滑来的石头跑，跳过裂砖"]
  ]
}
