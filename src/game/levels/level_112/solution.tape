{
  "about": "walk the safe lane under the missiles, through the walkers, without a jump",
  "steps": 800,
  "events": [
    [0, "down", "right"]
  ],
  "marks": [
    [0, "一直走最下面那条道，千万别跳：小怪伤不到你，导弹会从头上飞过"]
  ]
}
