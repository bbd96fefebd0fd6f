// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Đêm chưa kết thúc · đã ngủ {h} giờ',
  'sleep145.openNote': 'Điểm giấc ngủ sẽ hiện khi đêm kết thúc.',
  'sleep145.notSleep': 'Đây không phải giấc ngủ',
  'sleep145.notSleepA11y': 'Khoảng {from}–{to} không phải giấc ngủ',
  'sleep145.hidden': 'Đã bỏ khỏi giấc ngủ của bạn. Đồng hồ sẽ không đưa lại khoảng này.',
  'sleep145.undo': 'Hoàn tác',
  'sleep145.napHcEdit': 'Giấc ngủ ngắn này do đồng hồ ghi qua Health Connect. Thay đổi chỉ được lưu ở đây.',
} as const;
