{
  "about": "wait by the breaking bridge until the walker falls where it was, jump the gap, walk the field without jumping, jump the two falling floors",
  "steps": 1000,
  "events": [
    [0,"down","right"],
    [125,"up","right"],
    [440,"down","right"],
    [446,"down","up"],
    [447,"up","up"],
    [705,"down","up"],
    [706,"up","up"],
    [805,"down","up"],
    [806,"up","up"]
  ],
  "marks": [
    [0,"在桥前停下：桥会塌，小怪掉下去；再跳过缺口"],
    [520,"走过这片地别跳，然后跳过两块地板"]
  ]
}