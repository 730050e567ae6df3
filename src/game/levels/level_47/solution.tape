{
  "about": "wait on the ledge for the walkers to pass, then wait out each missile, jump the holes, keep low under the spike bars",
  "steps": 1900,
  "events": [
    [0, "down", "right"],
    [60, "down", "up"],
    [61, "up", "up"],
    [100, "up", "right"],
    [570, "down", "right"],
    [802, "down", "up"],
    [803, "up", "up"],
    [880, "up", "right"],
    [970, "down", "right"],
    [1033, "down", "up"],
    [1034, "up", "up"],
    [1112, "up", "right"],
    [1185, "down", "right"],
    [1214, "up", "right"],
    [1290, "down", "right"],
    [1380, "up", "right"],
    [1450, "down", "right"],
    [1500, "up", "right"],
    [1570, "down", "right"],
    [1608, "down", "up"],
    [1609, "up", "up"]
  ],
  "marks": [
    [0, "leave the question block alone; jump onto the ledge and let the walkers pass below"],
    [570, "the ground ahead goes: jump the holes"],
    [880, "each trigger drops a missile just ahead: stop and let it fall"],
    [1570, "the last walker comes at the end: jump it as it sets off"]
  ]
}
