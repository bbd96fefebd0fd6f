// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Thêm: {name}',
  'a11y.removePhoto': 'Bỏ ảnh',
  'a11y.deleteEntry': 'Xóa mục ghi ngày {date}',
  'a11y.diaryChart': 'Biểu đồ 30 ngày, {eu}; số liệu theo ngày ở bên dưới',
  'a11y.weightChart': 'Biểu đồ cân nặng; mọi mục ghi ở bên dưới',
} as const;
