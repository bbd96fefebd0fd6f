// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Bản dựng ứng dụng này không có máy chủ Tovalune',
  'noserver.sub': 'Cần máy chủ của ứng dụng, mà bản dựng này không có',
  'noserver.pair':
    'Trên trình duyệt, điện thoại của gia đình chỉ liên kết bằng QR được qua máy chủ: máy chủ chuyển tiếp các gói đã mã hóa mà không đọc. Có máy chủ, bạn có thể liên kết điện thoại bằng QR ở đây, trao đổi với chúng qua các mạng khác nhau và nhận ngay cập nhật của gia đình.',
  'noserver.family':
    'Liên kết bằng QR trong cùng mạng Wi-Fi và trao đổi bằng tệp vẫn hoạt động khi không có máy chủ. Có máy chủ, điện thoại của gia đình có thể trao đổi qua các mạng khác nhau và nhận ngay cập nhật về đánh răng, thuốc và đường huyết thấp.',
  'noserver.relayLink': 'Liên kết này dùng để liên kết qua máy chủ, mà bản dựng này không có. Hãy liên kết các điện thoại bằng QR trong cùng mạng Wi-Fi.',
  'noserver.vault':
    'Có máy chủ, ở đây sẽ có bản sao lưu đã mã hóa của toàn bộ điện thoại (hồ sơ, nhật ký, ảnh và tài liệu) mà điện thoại mới mở được bằng mã số và mật khẩu, và bạn có thể xem nhật ký trên máy tính. Sao lưu ra tệp và lên ổ đĩa đám mây vẫn hoạt động khi không có máy chủ, trong nhóm “Bản sao lưu”.',
  'noserver.links':
    'Có máy chủ, bạn có thể gửi báo cáo cho bác sĩ dưới dạng liên kết hoặc mã QR và xem đã được mở bao nhiêu lần. Không có máy chủ, báo cáo được lưu dưới dạng PDF.',
  'noserver.clouds':
    'Có máy chủ, bạn có thể kết nối ở đây đám mây của cân, vòng đeo tay thể thao, nhẫn và máy đo đường huyết: máy chủ của ứng dụng lo việc đăng nhập vào đám mây của dịch vụ.',
  'noserver.ai':
    'Có máy chủ, AI sẽ trả lời ở đây mà không cần khóa riêng: trong trò chuyện, với ảnh món ăn và trong lời khuyên. Không có máy chủ, hãy tắt mục này và thêm khóa cho dịch vụ AI của riêng bạn.',
  'family.introRelay':
    'Hồ sơ của riêng bạn được lưu trên điện thoại này; hồ sơ của gia đình đến đây dưới dạng bản sao. Việc trao đổi chỉ diễn ra khi bạn bắt đầu: bằng QR qua máy chủ Tovalune (máy chủ chuyển tiếp các gói đã mã hóa và không đọc được) hoặc bằng tệp.',
} as const;
