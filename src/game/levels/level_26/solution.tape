{
  "about": "the hero runs by himself: jump the pits, the pipes and the still walker, hop the island, jump late under the low ceiling, up the steps",
  "steps": 1000,
  "events": [
    [113, "down", "up"],
    [114, "up", "up"],
    [212, "down", "up"],
    [213, "up", "up"],
    [292, "down", "up"],
    [293, "up", "up"],
    [386, "down", "up"],
    [387, "up", "up"],
    [520, "down", "up"],
    [521, "up", "up"],
    [615, "down", "up"],
    [616, "up", "up"],
    [690, "down", "up"],
    [691, "up", "up"],
    [827, "down", "up"],
    [828, "up", "up"],
    [905, "down", "up"],
    [906, "up", "up"]
  ],
  "marks": [
    [0, "主角会自己跑：每个坑都在最边上起跳"],
    [615, "落到小岛上马上再跳"],
    [827, "在矮天花板下晚点跳，到坑边再起跳"]
  ]
}
