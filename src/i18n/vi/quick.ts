// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Như hôm qua',
  'quick.open': 'Mở',
  'quick.glassA11y': 'Uống nước: {v}',
  'quick.asYesterdayA11y': 'Như hôm qua {slot}',
  'quick.water': '+{v} nước · đã uống {drunk}/{goal}',
  'quick.waterNoGoal': '+{v} nước · đã uống {drunk}',
  'quick.repeated': 'Như hôm qua {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} món|{n} món',
  'quick.skipped': 'Đã bỏ qua vì hôm nay không được ăn: {n}.',
  'quick.nothing': 'Không có gì để lặp lại: hôm qua {slot} không ghi gì',
  'quick.allForbidden': 'Món hôm qua {slot} hôm nay không được ăn — chưa thêm gì',
  'quick.noDrink': 'Không có đồ uống quen thuộc nào được phép hôm nay',
  'quick.noProfile': 'Hãy mở ứng dụng và tạo hồ sơ trước',
  'quick.failed': 'Không ghi được. Hãy mở ứng dụng.',
  'quick.marked': 'Đã đánh dấu',
  'quick.markedNothing': 'Đã được đánh dấu từ trước — không có gì thay đổi',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'Không có món quen thuộc nào được phép hôm nay',
} as const;
