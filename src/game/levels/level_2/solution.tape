{
  "about": "walk right along the coins, jump onto the brick slab before the tunnel, drop off its far end past the hidden spikes, on to the princess",
  "steps": 520,
  "events": [
    [0, "down", "right"],
    [135, "down", "up"],
    [136, "up", "up"]
  ],
  "marks": [
    [0, "walk right and take the coins on the open ground"],
    [135, "jump onto the brick slab: do not go into the tunnel under it"],
    [300, "drop off the slab's far end and walk on to the princess"]
  ]
}
