{
  "about": "the stone is too tall and there is no jump: drag the right cloud onto the left one; the lightning breaks the stone, then walk to the princess",
  "steps": 600,
  "events": [
    [40, "drag", "Canvas/mapNode/prefabLayer/level_102/cloud2", [760, 540], 20],
    [200, "down", "right"]
  ],
  "marks": [
    [40, "把右边的云拖到另一朵上：闪电劈开石头；再走到公主那里"]
  ]
}
