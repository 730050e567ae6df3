{
  "about": "over the pit and at once over the pacing walker, past the refuge into the trigger, back up onto the refuge while the row runs under it, then on to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [80, "down", "up"],
    [81, "up", "up"],
    [154, "down", "up"],
    [155, "up", "up"],
    [330, "up", "right"],
    [330, "down", "left"],
    [340, "down", "up"],
    [341, "up", "up"],
    [380, "up", "left"],
    [600, "down", "right"]
  ],
  "marks": [
    [80, "跳过坑，一落地马上跳过走来走去的小怪"],
    [330, "那排小怪跑过来了：退回砖块上，让它们从下面过去"]
  ]
}
