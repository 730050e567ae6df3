{
  "about": "answer each question by bumping the block under the right answer; click a label where the right text must move to B",
  "steps": 800,
  "events": [
    [0, "down", "left"],
    [44, "up", "left"],
    [45, "down", "up"],
    [46, "up", "up"],
    [115, "down", "up"],
    [116, "up", "up"],
    [150, "down", "right"],
    [237, "up", "right"],
    [240, "down", "up"],
    [241, "up", "up"],
    [310, "down", "up"],
    [311, "up", "up"],
    [378, "tap", "Canvas/mapNode/prefabLayer/level_35/room/answerA/label"],
    [380, "down", "up"],
    [381, "up", "up"],
    [450, "down", "up"],
    [451, "up", "up"],
    [470, "down", "right"],
    [473, "up", "right"],
    [480, "down", "up"],
    [481, "up", "up"],
    [560, "tap", "Canvas/mapNode/prefabLayer/level_35/room/answerB/label"],
    [565, "down", "up"],
    [566, "up", "up"],
    [640, "tap", "Canvas/mapNode/prefabLayer/level_35/room/princess"]
  ],
  "marks": [
    [0, "第1到4题：顶正确答案下面的砖"],
    [378, "第5题：左边的地会塌；点一下标签，让6换到右边，再顶右边"],
    [450, "第6题：有块藏着的砖挡路；站到它右边，顶右边"],
    [560, "第7题：点一下标签，顶右边；第8题：碰一下公主"]
  ]
}
