{
  "about": "ride the standing missile up to the ledge, then over both spike strips without jumping under the letters",
  "steps": 720,
  "events": [
    [0, "down", "right"],
    [16, "up", "right"],
    [143, "down", "up"],
    [144, "up", "up"],
    [204, "down", "right"],
    [204, "down", "up"],
    [205, "up", "up"],
    [476, "down", "up"],
    [477, "up", "up"],
    [573, "down", "up"],
    [574, "up", "up"]
  ],
  "marks": [
    [143, "在停着的导弹经过处等，跳上去，再马上跳上高台"],
    [476, "跳过尖刺进去，再跳过第二排尖刺出来，别在藏着的字下面跳"]
  ]
}
