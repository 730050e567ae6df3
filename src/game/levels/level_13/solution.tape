{
  "about": "bump the hidden block under the falling missile, hop the dark heroes and the walkers, outrun the tank, ride the missile over the last floor",
  "steps": 900,
  "events": [
    [0,"down","right"],
    [125,"down","up"],
    [126,"up","up"],
    [241,"down","up"],
    [242,"up","up"],
    [313,"down","up"],
    [314,"up","up"],
    [386,"down","up"],
    [387,"up","up"],
    [560,"up","right"],
    [580,"down","up"],
    [581,"up","up"],
    [645,"down","right"]
  ],
  "marks": [
    [0,"走上地板，在掉下的导弹下面跳：藏着的砖会挡住它"],
    [241,"跳过黑影英雄、小怪和水管；一直往前，坦克在后面追"],
    [560,"在最后一个坑边等着，跳上导弹骑过去"]
  ]
}