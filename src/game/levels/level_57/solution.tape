{
  "about": "over the first pipe and across the floor under the hanging row without a stop, over the second pipe, over the rising pipe's pit, wait for the walker to fall into the last pit",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [10, "down", "up"],
    [11, "up", "up"],
    [204, "down", "up"],
    [205, "up", "up"],
    [300, "down", "up"],
    [301, "up", "up"],
    [410, "up", "right"],
    [560, "down", "right"],
    [568, "down", "up"],
    [569, "up", "up"]
  ],
  "marks": [
    [10, "跳过水管，直接跑过吊着的那排下面：小怪会掉在你身后"],
    [204, "在小怪转身前跳过第二根水管，再跳过水管升起的那个坑"],
    [410, "在最后一个坑前停下：小怪学你跳，先让它走进坑里"]
  ]
}
