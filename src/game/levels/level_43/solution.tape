{
  "about": "bump the block, jump the pit, pass under the spike bar while it lies flat",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [115, "down", "up"],
    [116, "up", "up"],
    [212, "down", "up"],
    [213, "up", "up"],
    [405, "down", "up"],
    [406, "up", "up"]
  ],
  "marks": [
    [0, "向右跑，顶砖，跳过坑；等转杆放平时从下面过"]
  ]
}
