{
  "about": "under the letters, up on the pipe and through its mouth, wait out the dark hero, jump the three planks",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [225, "down", "up"],
    [226, "up", "up"],
    [258, "up", "right"],
    [300, "down", "right"],
    [370, "up", "right"],
    [560, "down", "right"],
    [645, "down", "up"],
    [646, "up", "up"],
    [727, "down", "up"],
    [728, "up", "up"],
    [826, "down", "up"],
    [827, "up", "up"]
  ],
  "marks": [
    [225, "跳上水管，站在管口上：它把你送过宽坑"],
    [370, "黑影英雄站着时停在这里，等它沉下去再走，跳过每块木板"]
  ]
}
