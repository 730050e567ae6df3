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
    [300, "let the monster walk on until it turns to stone, jump onto it and from it onto the ledge"],
    [530, "wait under the brick roof until the third bird's dropping hits it and the stick props up the bridge"],
    [1290, "cross the bridge and stomp the monster beyond it"],
    [1656, "when the boss slides up, stop; step back and jump over it from a little way off"]
  ]
}
