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
    [88, "跳起拿路上方的问号道具，再对着问号砖下的墙跳：尖刺扎死你，尸体留下"],
    [530, "下一次跳上自己的尸体，再从上面跳过墙"],
    [790, "深谷那头冒出尖刺时，退回台子上碰一下拉杆（别碰三下），再走上弹簧"],
    [1232, "马从后面冲来时，往左跑撞上它"]
  ]
}
