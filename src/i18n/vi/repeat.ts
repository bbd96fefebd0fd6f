// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Như hôm qua · {kcal}',
  'repeat.usual': '★ Như mọi khi · {kcal}',
  'repeat.usualCalm': '★ Như mọi khi',
  'repeat.saveTemplate': 'Lưu thành mẫu',
  'repeat.myMeal': '{meal} của tôi',
  'repeat.savedTitle': 'Đã lưu mẫu',
  'repeat.saved': '“{name}” sẽ hiện trên thẻ bữa ăn và trên màn hình “Thêm”. Muốn xóa — nhấn giữ.',
  'repeat.deleteAsk': 'Xóa mẫu này?',
  'repeat.delete': 'Xóa',
  'repeat.portion': 'Khẩu phần',
  'repeat.copyToToday': 'Lặp lại ngày này vào hôm nay',
  'repeat.copied': 'Đã thêm vào hôm nay: {n}',
} as const;
