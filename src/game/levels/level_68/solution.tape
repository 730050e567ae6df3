{
  "about": "a tap does nothing for the egg: swing the brick at it, from clear of the egg onto it until the finger is over the egg",
  "steps": 260,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_68/brickNode", [817, 315], 14]
  ],
  "marks": [
    [30, "从远处把砖块拖到鸡蛋上"]
  ]
}
