{
  "about": "jump the lever, jump the pipe from right against it, jump the brick bridge, jump the sword",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [60, "down", "up"],
    [61, "up", "up"],
    [185, "down", "up"],
    [186, "up", "up"],
    [266, "down", "up"],
    [267, "up", "up"],
    [385, "down", "up"],
    [386, "up", "up"]
  ],
  "marks": [
    [60, "跳过拉杆：它会放下写着“这是陷阱”的牌子"],
    [185, "贴着水管走到跟前再跳：水管前面藏着一块砖"]
  ]
}
