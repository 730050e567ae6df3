{
  "about": "up the pipe into its portal, ride the lift down, jump nine times on the brick in the hole, drop beside the portal below",
  "steps": 1400,
  "events": [
    [0, "down", "right"],
    [30, "down", "up"],
    [31, "up", "up"],
    [138, "up", "right"],
    [150, "down", "up"],
    [151, "up", "up"],
    [250, "down", "up"],
    [251, "up", "up"],
    [350, "down", "up"],
    [351, "up", "up"],
    [450, "down", "up"],
    [451, "up", "up"],
    [550, "down", "up"],
    [551, "up", "up"],
    [650, "down", "up"],
    [651, "up", "up"],
    [750, "down", "up"],
    [751, "up", "up"],
    [850, "down", "up"],
    [851, "up", "up"],
    [950, "down", "up"],
    [951, "up", "up"],
    [1024, "down", "left"]
  ],
  "marks": [
    [0, "别碰地上的传送门：跳上水管进它的传送门，坐升降台下去"],
    [150, "在洞里的砖上跳九下；砖碎时躲开下面的传送门"]
  ]
}
