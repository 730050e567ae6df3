{
  "about": "bump the three question blocks to switch off the obstacles, jump on the pipe and into its mouth, walk to the princess",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [92, "down", "up"],
    [93, "up", "up"],
    [192, "down", "up"],
    [193, "up", "up"],
    [292, "down", "up"],
    [293, "up", "up"],
    [352, "down", "up"],
    [353, "up", "up"]
  ],
  "marks": [
    [92, "bump each question block before an obstacle: it switches that obstacle off"],
    [352, "jump up on the pipe and stand on its mouth: it takes you over the pit"],
    [400, "walk on to the princess"]
  ]
}
