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
    [0, "从问号砖下面走过去，别跳：它只会掉出尖刺和牌子"],
    [455, "在坑的最边上起跳：坑前方悬着看不见的砖"],
    [630, "到第二个坑先停下，等导弹飞上去再跳；接着跳过后面那块地"]
  ]
}
