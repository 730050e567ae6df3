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
    [0,"walk onto the floor and jump up under the falling missile: a hidden block stops it"],
    [241,"jump the dark heroes, the walkers and the pipe; keep going, the tank comes from behind"],
    [560,"wait at the last pit, jump onto the missile and ride it over"]
  ]
}