{
  "about": "ride the swaying plank over the pit, jump the missile, walk under the swaying monster to the princess",
  "steps": 1000,
  "events": [
    [0,"down","right"],
    [370,"up","right"],
    [470,"down","right"],
    [470,"down","up"],
    [471,"up","up"],
    [580,"down","up"],
    [581,"up","up"],
    [690,"down","up"],
    [691,"up","up"]
  ],
  "marks": [
    [0,"在坑边等着；跳上坑左边的木板，走过去，从右边跳下"],
    [650,"跳过冲到脚下的导弹"],
    [740,"爬上台子，从晃来晃去的怪物下面走过（或从上面踩它）"]
  ]
}