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
    [0, "questions 1 to 4: bump the block under the right sum"],
    [378, "question 5: the floor under A drops; click a label so that 6 moves to B, then bump B"],
    [450, "question 6: a hidden block is in the way; step right of it and bump B"],
    [560, "question 7: click a label and bump B; question 8: touch the princess"]
  ]
}
