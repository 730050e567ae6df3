{
  "about": "walk right along the coins, jump onto the brick slab before the tunnel, drop off its far end past the hidden spikes, on to the princess",
  "steps": 520,
  "events": [
    [0, "down", "right"],
    [135, "down", "up"],
    [136, "up", "up"]
  ],
  "marks": [
    [0, "向右走，捡起空地上的金币"],
    [135, "跳上砖台，别钻进下面的通道"],
    [300, "从砖台另一头跳下，走到公主那里"]
  ]
}
