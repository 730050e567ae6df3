{
  "about": "over the first pipe and across the floor under the hanging row without a stop, over the second pipe, over the rising pipe's pit, wait for the walker to fall into the last pit",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [10, "down", "up"],
    [11, "up", "up"],
    [204, "down", "up"],
    [205, "up", "up"],
    [300, "down", "up"],
    [301, "up", "up"],
    [410, "up", "right"],
    [560, "down", "right"],
    [568, "down", "up"],
    [569, "up", "up"]
  ],
  "marks": [
    [10, "jump the pipe and run straight under the hanging row: the walkers drop right behind you"],
    [204, "jump the second pipe before the walkers turn there, then jump over the pit the pipe rises from"],
    [410, "stop before the last pit: the walker copies your jumps, so let it walk into the pit first"]
  ]
}
