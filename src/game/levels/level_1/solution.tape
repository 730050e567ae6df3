{
  "about": "walk right, bump the block, over the pipes, the gap and the walker, up the steps to the princess",
  "steps": 900,
  "events": [
    [0, "down", "right"],
    [93, "down", "up"],
    [94, "up", "up"],
    [135, "down", "up"],
    [136, "up", "up"],
    [225, "down", "up"],
    [226, "up", "up"],
    [297, "down", "up"],
    [298, "up", "up"],
    [395, "down", "up"],
    [396, "up", "up"],
    [481, "down", "up"],
    [482, "up", "up"]
  ],
  "marks": [
    [0, "一路向右跑到公主那里，跳过水管、坑和小怪"]
  ]
}
