{
  "about": "onto the left end of the hanging ground and off it, over the falling ground's gap, up onto the refuge while the walker runs past into the last gap",
  "steps": 760,
  "events": [
    [0, "down", "right"],
    [115, "down", "up"],
    [116, "up", "up"],
    [188, "down", "up"],
    [189, "up", "up"],
    [307, "down", "up"],
    [308, "up", "up"],
    [461, "down", "up"],
    [462, "up", "up"],
    [501, "up", "right"],
    [600, "down", "right"],
    [611, "down", "up"],
    [612, "up", "up"]
  ],
  "marks": [
    [115, "落在吊着的地的左头，马上再跳：它的右头会割断绳子"],
    [461, "过了台子小怪会冲过来：跳上砖块，让它冲进缺口，再跳过它"]
  ]
}
