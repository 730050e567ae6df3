{
  "about": "over the question mark, quick over the two sinking grounds, a jump before the brick sets it sinking slowly, over the dropping ground and the tunnel spikes, wait for the walker to fall, over the last gap",
  "steps": 1000,
  "events": [
    [0, "down", "right"],
    [41, "down", "up"],
    [42, "up", "up"],
    [112, "down", "up"],
    [113, "up", "up"],
    [157, "up", "right"],
    [189, "down", "right"],
    [189, "down", "up"],
    [190, "up", "up"],
    [261, "down", "up"],
    [262, "up", "up"],
    [334, "down", "up"],
    [335, "up", "up"],
    [461, "down", "up"],
    [462, "up", "up"],
    [534, "down", "up"],
    [535, "up", "up"],
    [607, "down", "up"],
    [608, "up", "up"],
    [713, "up", "right"],
    [840, "down", "right"],
    [848, "down", "up"],
    [849, "up", "up"]
  ],
  "marks": [
    [41, "leave the question mark alone: jump over it, then hop over the two grounds without stopping, they sink"],
    [334, "jump before the brick overhead: the jump sets it sinking slowly, walking in drops it on you"],
    [713, "jump the dropping ground and the tunnel spikes, then wait here until the walker has fallen into the gap"]
  ]
}
