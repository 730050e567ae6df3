{
  "about": "follow the monster until it turns to stone, climb the ledge from it, wait under the brick roof for the three birds, cross the propped-up bridge, stomp the monster there, stop when the boss slides up, jump over it from a little way off",
  "steps": 2600,
  "events": [
    [300, "down", "right"],
    [370, "down", "up"],
    [371, "up", "up"],
    [445, "down", "up"],
    [446, "up", "up"],
    [530, "up", "right"],
    [1290, "down", "right"],
    [1492, "up", "right"],
    [1500, "down", "up"],
    [1501, "up", "up"],
    [1505, "down", "right"],
    [1517, "up", "right"],
    [1580, "down", "right"],
    [1656, "up", "right"],
    [1726, "down", "left"],
    [1736, "up", "left"],
    [1745, "down", "right"],
    [1746, "down", "up"],
    [1747, "up", "up"]
  ],
  "marks": [
    [300, "让怪物一直走到变成石头，跳上去，再跳上台子"],
    [530, "在砖顶下等，直到第三只鸟的粪砸中它，棍子撑起桥"],
    [1290, "过桥，踩扁桥那头的怪物"],
    [1656, "大魔王滑上来时停下；退后一点，从远处跳过他"]
  ]
}
