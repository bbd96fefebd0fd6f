// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Tìm cài đặt',
  'shell130.none': 'Không tìm thấy gì',
  'shell130.inHealth': 'Trên tab “Sức khỏe”',
  'shell130.groupApp': 'Ứng dụng',
  'shell130.groupDevices': 'Gia đình và thiết bị',
  'shell130.gear': 'Cài đặt: {name}',
  'shell130.w.title': 'Ghi cân nặng',
  'shell130.w.last': 'Lần trước: {w}, {date}',
  'shell130.w.less': 'Giảm {step}',
  'shell130.w.more': 'Tăng {step}',
  'shell130.w.hint': 'Hãy cân vào buổi sáng trước khi ăn, mỗi lần mặc cùng một loại quần áo.',
  'shell130.w.saved': 'Đã ghi cân nặng: {w}',
  'shell130.w.body': 'Thêm số đo cơ thể',
} as const;
