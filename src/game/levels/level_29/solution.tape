{
  "about": "jump the first pipe early, the wide pit long, break the lever for the cord, jump the walker wave and the last pipe early",
  "steps": 1500,
  "events": [
    [0, "down", "right"],
    [76, "down", "up"],
    [77, "up", "up"],
    [332, "down", "up"],
    [333, "up", "up"],
    [406, "down", "up"],
    [407, "up", "up"],
    [478, "up", "right"],
    [480, "down", "up"],
    [481, "up", "up"],
    [556, "down", "up"],
    [557, "up", "up"],
    [632, "down", "up"],
    [633, "up", "up"],
    [712, "down", "right"],
    [880, "up", "right"],
    [1003, "down", "right"],
    [1003, "down", "up"],
    [1004, "up", "up"],
    [1070, "up", "right"],
    [1200, "down", "left"],
    [1240, "up", "left"],
    [1241, "down", "right"],
    [1241, "down", "up"],
    [1242, "up", "up"]
  ],
  "marks": [
    [76, "第一根水管早点跳：它前面藏着砖，撞到就死"],
    [332, "宽坑在最边上起跳：平台会滑到远跳落地的地方"],
    [480, "在台阶上对着拉杆跳上跳下三次：拉杆坏了，坑上的绳子就留着"],
    [1003, "等五只小怪过来，跳过它们；退后，从远处跳过最后的水管"]
  ]
}
