{
  "about": "no weight keeps it level: take every weight off both pans",
  "steps": 460,
  "events": [
    [30, "drag", "Canvas/mapNode/prefabLayer/level_70/scaleNode/scaleLeft/btn3", [420, 640], 6],
    [50, "drag", "Canvas/mapNode/prefabLayer/level_70/scaleNode/scaleLeft/btn4", [540, 640], 6],
    [70, "drag", "Canvas/mapNode/prefabLayer/level_70/scaleNode/scaleLeft/btn5", [660, 640], 6],
    [90, "drag", "Canvas/mapNode/prefabLayer/level_70/scaleNode/scaleRight/btn1", [780, 640], 6],
    [110, "drag", "Canvas/mapNode/prefabLayer/level_70/scaleNode/scaleRight/btn2", [900, 640], 6]
  ],
  "marks": [
    [30, "把秤盘上的五个砝码都拿掉"]
  ]
}
