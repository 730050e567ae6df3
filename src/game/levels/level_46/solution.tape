{
  "about": "wait out the spike before the lever, ride the fan's wind over the wall, take the wing and fly down",
  "steps": 1300,
  "events": [
    [0, "down", "right"],
    [105, "up", "right"],
    [165, "down", "right"],
    [545, "press", "fly"],
    [546, "release", "fly"],
    [590, "up", "right"],
    [920, "down", "right"],
    [955, "up", "right"],
    [1025, "down", "right"]
  ],
  "marks": [
    [0, "等尖刺掉下来，再碰拉杆，顶着风走"],
    [540, "飘过墙，拿到翅膀飞下去；等第二根尖刺"]
  ]
}
