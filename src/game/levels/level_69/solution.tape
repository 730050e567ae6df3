{
  "about": "the door needs a key: tap the key counter of the top bar, its key flies to the door",
  "steps": 200,
  "events": [
    [30, "tap", "Canvas/imgTopBg/topBtnLayoutNode/keyNode"]
  ],
  "marks": [
    [30, "点屏幕上方的钥匙计数"]
  ]
}
