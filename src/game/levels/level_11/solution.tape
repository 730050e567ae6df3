{
  "about": "bump a block, tap the alpaca it lets loose before it reaches the hero; then the other",
  "steps": 420,
  "events": [
    [0, "down", "left"],
    [50, "up", "left"],
    [52, "down", "up"],
    [53, "up", "up"],
    [130, "tap", "Canvas/mapNode/prefabLayer/level_11/bossLeft"],
    [135, "down", "right"],
    [235, "up", "right"],
    [237, "down", "up"],
    [238, "up", "up"],
    [320, "tap", "Canvas/mapNode/prefabLayer/level_11/bossRight"]
  ],
  "marks": [
    [0, "顶一块砖，羊驼冲出来，在它撞到你之前点它；另一块也一样"]
  ]
}
