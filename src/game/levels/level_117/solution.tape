{
  "about": "bump the three question blocks to switch off the obstacles, take the pipe's mouth past the wall, land on the upside-down block and ride the missile it launches over the pit, walk to the princess",
  "steps": 1100,
  "events": [
    [0, "down", "right"],
    [92, "down", "up"],
    [93, "up", "up"],
    [192, "down", "up"],
    [193, "up", "up"],
    [292, "down", "up"],
    [293, "up", "up"],
    [352, "down", "up"],
    [353, "up", "up"],
    [363, "up", "right"],
    [420, "down", "right"],
    [421, "down", "up"],
    [422, "up", "up"],
    [474, "up", "right"],
    [552, "down", "right"],
    [700, "up", "right"],
    [740, "down", "right"]
  ],
  "marks": [
    [92, "bump each question block before an obstacle: it switches that obstacle off"],
    [352, "jump up on the pipe and stand on its mouth: it takes you past the wall"],
    [420, "land on the upside-down block at the pit's edge, wait for the missile and walk on with it over the pit"]
  ]
}
