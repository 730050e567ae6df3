{
  "about": "into the big pipe, off the breaking plank, over the unseen spikes, wait for the walker to work the lever, leap it",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [88, "down", "up"],
    [89, "up", "up"],
    [150, "down", "up"],
    [151, "up", "up"],
    [240, "down", "up"],
    [241, "up", "up"],
    [335, "down", "up"],
    [336, "up", "up"],
    [484, "down", "up"],
    [485, "up", "up"]
  ],
  "marks": [
    [0, "跳上大水管：它把你送过坑；马上跳下木板"],
    [400, "跳过坑后藏着尖刺的地方，等小怪过去把绳子弄走，再跳过它"]
  ]
}
