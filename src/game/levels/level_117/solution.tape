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
    [92, "在每个障碍前顶一下问号砖：那个障碍就关掉了"],
    [352, "跳上水管，站在管口上：它把你送过墙"],
    [420, "落在坑边倒过来的砖上，等导弹来了，踩着它走过坑"]
  ]
}
