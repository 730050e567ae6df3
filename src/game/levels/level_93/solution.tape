{
  "about": "drag the billboard on the way up onto its twin on the shelf, walk on and jump the gap to the princess",
  "steps": 500,
  "events": [
    [1, "drag", "Canvas/mapNode/prefabLayer/level_93/ad1", "Canvas/mapNode/prefabLayer/level_93/ad2", 10],
    [15, "down", "right"],
    [250, "down", "up"],
    [251, "up", "up"]
  ],
  "marks": [
    [1, "drag the billboard on the way onto its twin up on the shelf: let go of anywhere else it jumps back"]
  ]
}
