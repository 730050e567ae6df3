{
  "about": "jump the lever, jump the pipe from right against it, jump the brick bridge, jump the sword",
  "steps": 700,
  "events": [
    [0, "down", "right"],
    [60, "down", "up"],
    [61, "up", "up"],
    [185, "down", "up"],
    [186, "up", "up"],
    [266, "down", "up"],
    [267, "up", "up"],
    [385, "down", "up"],
    [386, "up", "up"]
  ],
  "marks": [
    [60, "jump over the lever: it drops the sign that says it is a trap"],
    [185, "walk right up against the pipe before jumping it: a hidden block hangs just before it"]
  ]
}
