// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Dữ liệu của bạn được bảo vệ',
  'data158.packsOff': 'Bản dựng này không có khóa của nhà phát hành: lịch tiêm chủng và bảng du lịch cập nhật không được tải về; dùng bản có sẵn.',
  'data158.packsNoHost': 'Chưa đặt địa chỉ tải về: lịch tiêm chủng và bảng du lịch cập nhật không được tải về; dùng bản có sẵn.',
  'data158.vaultLast': 'trên đám mây của ứng dụng: {date}',
  'data158.g.copies': 'Bản sao lưu',
  'data158.s.copies': 'Dạng tệp, kèm ảnh, hằng tuần, lên ổ đĩa đám mây, mật khẩu',
  'data158.g.vault': 'Đám mây của ứng dụng',
  'data158.s.vault': 'Bản sao lưu mã hóa trên máy chủ, thiết bị, máy tính',
  'data158.s.vaultOn': 'Đang bật, lần sao lưu gần nhất {date}',
  'data158.g.links': 'Liên kết cho bác sĩ',
  'data158.s.links': 'Báo cáo và thẻ y tế khẩn cấp qua liên kết, ai đã mở',
  'data158.g.move': 'Chuyển và nhập dữ liệu',
  'data158.s.move': 'Từ ứng dụng khác, bảng CSV, bộ món ăn',
  'data158.g.sources': 'Nguồn thực phẩm',
  'data158.s.sources': 'Open Food Facts, ảnh món ăn khắp thế giới',
  'data158.abNotSaved': 'Không tắt được sao lưu tự động: cài đặt chưa được lưu. Hãy thử lại.',
} as const;
