{
  "about": "take the question item, die under the question block at the wall; next time climb the body over it; after the spikes show beyond the chasm touch the lever once, spring over; run back into the horse",
  "steps": 1700,
  "events": [
    [0, "down", "right"],
    [88, "down", "up"],
    [89, "up", "up"],
    [215, "down", "up"],
    [216, "up", "up"],
    [330, "up", "right"],
    [345, "down", "right"],
    [530, "down", "up"],
    [531, "up", "up"],
    [605, "down", "up"],
    [606, "up", "up"],
    [783, "up", "right"],
    [790, "down", "left"],
    [850, "up", "left"],
    [855, "down", "right"],
    [856, "down", "up"],
    [857, "up", "up"],
    [877, "up", "right"],
    [905, "down", "right"],
    [1232, "up", "right"],
    [1232, "down", "left"],
    [1270, "up", "left"],
    [1275, "down", "right"]
  ],
  "marks": [
    [88, "jump for the question item over the way, then jump at the wall under the question block: its spikes kill you and your body stays"],
    [530, "next time jump onto your body and from it over the wall"],
    [790, "when the spikes show beyond the chasm, go back onto the ledge and touch its lever once (never three times), then walk off onto the spring"],
    [1232, "when the horse charges from behind, run left into it"]
  ]
}
