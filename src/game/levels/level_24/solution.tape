{
  "about": "bump a hidden block twice, walk under the spike board it catches, wait on the crate for the walker, jump it and the pit",
  "steps": 1200,
  "events": [
    [0, "down", "right"],
    [210, "up", "right"],
    [211, "down", "up"],
    [212, "up", "up"],
    [290, "down", "up"],
    [291, "up", "up"],
    [370, "down", "right"],
    [530, "down", "up"],
    [531, "up", "up"],
    [550, "up", "right"],
    [780, "down", "right"],
    [780, "down", "up"],
    [781, "up", "up"],
    [900, "down", "up"],
    [901, "up", "up"]
  ],
  "marks": [
    [211, "under the block left of the board, jump twice: a hidden block shows, then turns solid"],
    [370, "walk on under the spike board: it drops and the solid block catches it; do not jump beneath it"],
    [530, "jump onto the crate, wait for the walker to reach it, jump over it from the crate, then jump the last pit"]
  ]
}
