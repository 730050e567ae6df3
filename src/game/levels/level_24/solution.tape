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
    [211, "在木板左边那块砖下跳两下：先冒出藏着的砖，再变实"],
    [370, "从尖刺板下走过去：它掉下来被实心砖接住；别在它下面跳"],
    [530, "跳上箱子，等小怪走到箱子跟前，从箱子上跳过它，再跳过最后的坑"]
  ]
}
