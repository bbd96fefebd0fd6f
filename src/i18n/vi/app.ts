// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Thêm',
  'app.addTitle': 'Thêm món ăn',
  'app.chat': 'Trò chuyện AI',
  'app.chatTitle': 'Trợ lý AI',
  'app.progress': 'Tiến độ',
  'app.settings': 'Cài đặt',
  'app.profiles': 'Hồ sơ',
  'app.profile': 'Hồ sơ',
  'app.prevDay': 'Ngày trước',
  'app.nextDay': 'Ngày sau',
  'app.backToToday': 'Về hôm nay',
  'app.leftShort': 'còn {n}',
  'app.protein': 'Chất đạm',
  'app.fat': 'Chất béo',
  'app.carbs': 'Tinh bột',
  'app.macroLabel': '{name}: {v}/{goal} g',
  'app.fastNote': 'Quy tắc nhịn ăn chỉ để tham khảo: hãy đối chiếu với lịch của bạn và hỏi người hướng dẫn của bạn.',
  'app.fastNoteIslam':
    'Ngày theo lịch Hồi giáo được tính trước và có thể lệch ±1 ngày so với ngày cộng đồng của bạn công bố.',
  'app.addToTitle': 'GHI VÀO ĐÂU',
} as const;
