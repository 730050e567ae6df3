{
  "about": "tap the red button: the hero takes a run-up, runs to the edge and leaps the cliff to the princess",
  "steps": 400,
  "events": [
    [30, "tap", "Canvas/mapNode/prefabLayer/level_91/btnSpeed"]
  ],
  "marks": [
    [30, "点红按钮，别碰按键：主角会先往回跑再往前跑，自己跳过悬崖"]
  ]
}
