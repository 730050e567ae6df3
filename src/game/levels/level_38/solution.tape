{
  "about": "take the gun, shoot the wave from the pipe, outrun the second, jump the pit and shoot the slow walker",
  "steps": 1200,
  "events": [
    [0, "down", "right"],
    [115, "up", "right"],
    [330, "down", "right"],
    [380, "down", "up"],
    [381, "up", "up"],
    [527, "down", "up"],
    [528, "up", "up"]
  ],
  "marks": [
    [0, "拿起枪，射从水管里出来的小怪"],
    [300, "跳过坑前的地：拿着枪的主角一踩它就掉"]
  ]
}
