{
  "about": "leave the question block alone, jump the pipe, jump the key, jump the pit from its very edge, jump the spikes, wait at the missile pit until the missile has flown, jump the ground that gives way",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [100, "down", "up"],
    [101, "up", "up"],
    [275, "down", "up"],
    [276, "up", "up"],
    [455, "down", "up"],
    [456, "up", "up"],
    [545, "down", "up"],
    [546, "up", "up"],
    [630, "up", "right"],
    [690, "down", "right"],
    [691, "down", "up"],
    [692, "up", "up"],
    [814, "down", "up"],
    [815, "up", "up"]
  ],
  "marks": [
    [0, "walk under the question block without jumping: it only brings out spikes and a falling sign"],
    [455, "jump the pit from its very edge: invisible blocks hang over its near side"],
    [630, "stop at the second pit and let the missile fly up before jumping; jump the ground after it"]
  ]
}
