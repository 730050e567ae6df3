{
  "about": "let the board fall, jump the missiles (the jump button raised for a while), over the monster on the tower, jump the floor that goes and the hidden spikes",
  "steps": 1200,
  "events": [
    [0,"down","right"],
    [110,"up","right"],
    [160,"down","right"],
    [172,"down","up"],
    [173,"up","up"],
    [285,"down","up"],
    [286,"up","up"],
    [425,"press","jumpUp"],
    [426,"release","jumpUp"],
    [505,"press","jumpUp"],
    [506,"release","jumpUp"],
    [590,"down","up"],
    [591,"up","up"],
    [640,"down","up"],
    [641,"up","up"],
    [690,"down","up"],
    [691,"up","up"],
    [760,"down","up"],
    [761,"up","up"],
    [787,"up","right"],
    [819,"down","right"],
    [819,"down","up"],
    [820,"up","up"],
    [950,"down","up"],
    [951,"up","up"],
    [1024,"down","up"],
    [1025,"up","up"]
  ],
  "marks": [
    [0,"在木板掉下前停下，再跳过它和导弹"],
    [587,"爬上塔，跳过那个其实是怪物的公主"],
    [940,"跳过会塌的地板，还有看不见的尖刺"]
  ]
}