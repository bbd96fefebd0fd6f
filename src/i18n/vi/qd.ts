// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Đồ uống nhanh',
  'qd.intro': 'Các nút trên thẻ “Hôm nay”, xếp thành một hàng sau “+ cốc”. Hãy chọn đồ uống của bạn, khẩu phần, đường và sữa, rồi sắp xếp thứ tự.',
  'qd.auto': 'Hiện danh sách được chọn tự động: các đồ uống hay dùng trong 30 ngày. Sau lần sửa đầu tiên, danh sách sẽ là của bạn.',
  'qd.add': 'Thêm đồ uống',
  'qd.edit': 'Sửa',
  'qd.remove': 'Bỏ',
  'qd.up': 'Lên trên: {name}',
  'qd.down': 'Xuống dưới: {name}',
  'qd.editA11y': 'Sửa: {name}',
  'qd.removeA11y': 'Bỏ: {name}',
  'qd.reset': 'Dùng lại danh sách tự động',
  'qd.full': 'Tối đa {n} đồ uống.|Tối đa {n} đồ uống.',
  'qd.hidden': 'không hiện trên “Hôm nay”',
  'qd.customize': 'Tùy chỉnh đồ uống nhanh',
  'qd.save': 'Vào đồ uống nhanh',
  'qd.chipHint': 'Nhấn giữ để sửa hoặc bỏ',
  'qd.empty': 'Danh sách trống — trên “Hôm nay” chỉ còn “+ cốc” và “Thêm nữa…”.',
  'qd.removed': 'Đã bỏ khỏi đồ uống nhanh: {name}',
  'qd.tooBig': 'Đồ uống nhanh tối đa {max}.',
} as const;
