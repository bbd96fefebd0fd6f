// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'Mục, thực phẩm, món ăn, xét nghiệm, bác sĩ…',
  'gsearch.hint': 'Hãy nhập ít nhất hai chữ cái',
  'gsearch.none': 'Không tìm thấy gì',
  'gsearch.parts': 'Các mục',
  'gsearch.settings': 'Cài đặt',
  'gsearch.foods': 'Món của tôi và công thức',
  'gsearch.diary': 'Từ nhật ký',
  'gsearch.labs': 'Kết quả xét nghiệm',
  'gsearch.help': 'Trợ giúp',
  'gsearch.recipe': 'công thức',
  'gsearch.back': 'Quay lại kết quả',
  'progress.moreDays': 'Hiện thêm ngày ({n})|Hiện thêm ngày ({n})',
  'docs.type.discharge': 'Giấy ra viện',
  'docs.type.prescription': 'Đơn thuốc',
  'docs.type.referral': 'Giấy chuyển tuyến',
  'docs.type.study': 'Kết quả chẩn đoán hình ảnh hoặc thăm dò',
  'docs.type.labs': 'Kết quả xét nghiệm',
  'docs.type.certificate': 'Giấy chứng nhận y tế',
  'docs.type.insurance': 'Hợp đồng bảo hiểm',
  'docs.type.other': 'Khác',
} as const;
