// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Đơn vị đo',
  'firstrun.unitsSub': 'Đây chỉ là cách hiển thị: dữ liệu không thay đổi, bạn có thể đổi đơn vị trong hồ sơ.',
  'firstrun.familyTitle': 'Gia đình',
  'firstrun.familySub': 'Hãy thêm những người cũng ghi nhật ký trên điện thoại này. Mỗi người có hồ sơ, định mức và ngôn ngữ riêng.',
  'firstrun.addMember': 'Thêm thành viên gia đình',
  'firstrun.you': 'đây là bạn',
  'firstrun.familyLater': 'Bạn cũng có thể thêm hồ sơ sau — trong menu hồ sơ.',
  'demo.name': 'Ví dụ',
  'demo.button': 'Xem ví dụ',
  'demo.loading': 'Đang chuẩn bị ví dụ…',
  'demo.failed': 'Không mở được ví dụ. Hãy thử lại.',
  'demo.banner': 'Đây là ví dụ với dữ liệu giả. Hãy xem mọi thứ hoạt động thế nào, khi sẵn sàng — hãy bắt đầu nhật ký của bạn.',
  'demo.start': 'Bắt đầu nhật ký của tôi',
  'firstrun.restoreTitle': 'Khôi phục từ bản sao lưu',
  'firstrun.restoreInfo': 'Hãy chọn tệp sao lưu: JSON hoặc ZIP từ “Dữ liệu và sao lưu” trên điện thoại cũ.',
  'firstrun.restorePick': 'Chọn tệp',
} as const;
