{
  "about": "the hero runs by himself: on and off the falling land at once, over the bridge's breaking near end, under the jumping walkers and over the last, over the floor that drops at once and up from the one that holds a moment",
  "steps": 900,
  "events": [
    [130, "down", "up"],
    [131, "up", "up"],
    [202, "down", "up"],
    [203, "up", "up"],
    [377, "down", "up"],
    [378, "up", "up"],
    [630, "down", "up"],
    [631, "up", "up"],
    [734, "down", "up"],
    [735, "up", "up"]
  ],
  "marks": [
    [130, "跳上坑里的那块地，马上跳走：它半秒后就掉"],
    [377, "桥从近的这头开始塌：从崖边最边上起跳"],
    [630, "从跳起来的小怪下面跑过去；只跳过最后一只"],
    [734, "公主前那块地要在最边上起跳：它一踩就掉；跳远落到下一块，再跑下来"]
  ]
}
