{
  "about": "no jump and a stone too tall: hold the hero with a finger, lift him up, carry him over the stone and let go by the guidepost",
  "steps": 400,
  "events": [
    [40, "drag", [430, 182], [430, 560], 20],
    [61, "drag", [430, 542], [1000, 542], 30]
  ],
  "marks": [
    [40, "用手指把主角往上拖，越过石头，在路牌旁放下"]
  ]
}
