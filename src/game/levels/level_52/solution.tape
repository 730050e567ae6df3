{
  "about": "over the question mark, quick over the two sinking grounds, a jump before the brick sets it sinking slowly, over the dropping ground and the tunnel spikes, wait for the walker to fall, over the last gap",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [41, "down", "up"],
    [42, "up", "up"],
    [112, "down", "up"],
    [113, "up", "up"],
    [157, "up", "right"],
    [189, "down", "right"],
    [189, "down", "up"],
    [190, "up", "up"],
    [261, "down", "up"],
    [262, "up", "up"],
    [334, "down", "up"],
    [335, "up", "up"],
    [461, "down", "up"],
    [462, "up", "up"],
    [534, "down", "up"],
    [535, "up", "up"],
    [607, "down", "up"],
    [608, "up", "up"],
    [713, "up", "right"],
    [840, "down", "right"],
    [848, "down", "up"],
    [849, "up", "up"]
  ],
  "marks": [
    [41, "别碰问号：跳过去，再连着跳过两块会沉的地，别停"],
    [334, "在头顶的砖前起跳：跳一下它会慢慢下沉，走进去它会砸到你"],
    [713, "跳过会掉的地和通道里的尖刺，在这里等小怪掉进缺口"]
  ]
}
