{
  "about": "jump onto each falling ground and off it at once, then wait at the missile pit until the missiles have risen past",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [174, "down", "up"],
    [175, "up", "up"],
    [247, "down", "up"],
    [248, "up", "up"],
    [320, "down", "up"],
    [321, "up", "up"],
    [393, "down", "up"],
    [394, "up", "up"],
    [466, "down", "up"],
    [467, "up", "up"],
    [594, "up", "right"],
    [660, "down", "right"],
    [663, "down", "up"],
    [664, "up", "up"]
  ],
  "marks": [
    [174, "跳上第一块会掉的地，马上再跳：每块地一踩就掉"],
    [466, "最后一块会掉的地：落上去马上跳到对岸"],
    [594, "在下一个坑前停下，等导弹升过去再跳"]
  ]
}
