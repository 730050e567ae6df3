{
  "about": "jump the gap from well before its edge (an invisible block hangs over the edge), over the pipes and the walker between them, up the steps to the princess",
  "steps": 500,
  "events": [
    [0, "down", "right"],
    [123, "down", "up"],
    [124, "up", "up"],
    [212, "down", "up"],
    [213, "up", "up"],
    [305, "down", "up"],
    [306, "up", "up"],
    [392, "down", "up"],
    [393, "up", "up"]
  ],
  "marks": [
    [123, "离坑边远一点就起跳：坑边上藏着砖，起跳晚了会被挡住"]
  ]
}
