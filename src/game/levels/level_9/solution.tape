{
  "about": "go west as the sign says: over the cut to the first screen, jump the charging horse, jump the spikes, reach the princess",
  "steps": 600,
  "events": [
    [0, "down", "left"],
    [160, "down", "up"],
    [161, "up", "up"],
    [250, "down", "up"],
    [251, "up", "up"]
  ],
  "marks": [
    [0, "往左（西）走，别往右：往右走会掉下一块尖刺"],
    [160, "走上第一屏，马会从左边冲过来：跳过它"],
    [250, "跳过冒出来的尖刺，走到公主那里"]
  ]
}
