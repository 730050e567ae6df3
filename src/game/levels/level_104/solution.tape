{
  "about": "the launch button only shows a cross: drag the fire under the rocket instead; it flies away and the road to the princess is free",
  "steps": 600,
  "events": [
    [40, "drag", "Canvas/mapNode/prefabLayer/level_104/fire", [760, 200], 20],
    [200, "down", "right"]
  ],
  "marks": [
    [40, "把火拖到火箭下面：火箭飞走了；再走到公主那里"]
  ]
}
