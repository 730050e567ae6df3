{
  "about": "ride the swaying plank over the pit, jump the missile, walk under the swaying monster to the princess",
  "steps": 1000,
  "events": [
    [0,"down","right"],
    [370,"up","right"],
    [470,"down","right"],
    [470,"down","up"],
    [471,"up","up"],
    [580,"down","up"],
    [581,"up","up"],
    [690,"down","up"],
    [691,"up","up"]
  ],
  "marks": [
    [0,"wait at the pit's edge; jump onto the plank at its left, walk it, jump off at its right"],
    [650,"jump over the missile that comes at your feet"],
    [740,"climb the ledge and walk under the swaying monster (or stomp it from above)"]
  ]
}