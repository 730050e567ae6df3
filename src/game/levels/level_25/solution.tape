{
  "about": "right along the ground, over the hidden spikes, up the steps; back left along the walkway and down over the wall to the princess",
  "steps": 1300,
  "events": [
    [0, "down", "right"],
    [44, "down", "up"],
    [45, "up", "up"],
    [136, "down", "up"],
    [137, "up", "up"],
    [264, "down", "up"],
    [265, "up", "up"],
    [328, "down", "up"],
    [329, "up", "up"],
    [384, "down", "up"],
    [385, "up", "up"],
    [464, "up", "right"],
    [464, "down", "left"],
    [515, "down", "up"],
    [516, "up", "up"],
    [653, "down", "up"],
    [654, "up", "up"]
  ],
  "marks": [
    [0, "go right whatever the signs say, over the pipe and the pit"],
    [264, "jump the bare ground after 你怎么这么倔呢: spikes hide there"],
    [464, "at the top of the steps turn back along the walkway, down over the wall to the princess"]
  ]
}
