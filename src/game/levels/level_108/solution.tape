{
  "about": "drag the hero up the tree, branch by branch, past the left end of the crown, over onto it, and walk to the princess",
  "steps": 560,
  "events": [
    [0, "drag", [180, 222], [497, 372], 10],
    [71, "drag", [497, 237], [837, 387], 10],
    [142, "drag", [821, 237], [481, 387], 10],
    [213, "drag", [497, 237], [837, 387], 10],
    [284, "drag", [821, 237], [481, 387], 10],
    [355, "drag", [497, 237], [385, 387], 10],
    [368, "drag", [385, 237], [485, 242], 10],
    [419, "down", "right"]
  ],
  "marks": [
    [0, "把主角往上拖：他升得比手指快三倍；在树枝上方松手，他就落在上面"]
  ]
}
