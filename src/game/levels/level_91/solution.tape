{
  "about": "tap the red button: the hero takes a run-up, runs to the edge and leaps the cliff to the princess",
  "steps": 400,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_91/btnSpeed"]
  ],
  "marks": [
    [30, "tap the red button, stay off the keys: the hero runs back, then forth, and leaps the cliff by himself"]
  ]
}
