{
  "about": "colour what the egg sees from the front of the stack: one box on the third column, two in the middle, four at the bottom; then OK",
  "steps": 200,
  "events": [
    [30, "tap", [965, 363]],
    [36, "tap", [869, 267]],
    [42, "tap", [965, 267]],
    [48, "tap", [773, 171]],
    [54, "tap", [869, 171]],
    [60, "tap", [965, 171]],
    [66, "tap", [1061, 171]],
    [80, "tap", "Canvas/mapNode/prefabLayer/level_87/sure"]
  ],
  "marks": [
    [30, "正面看是台阶：涂灰第2行第3格、第3行中间两格和整个最底行，再按“确定”"]
  ]
}
