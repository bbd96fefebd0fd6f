// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'AI không cần khóa riêng',
  'aifree.cardHint': 'Hoặc dùng thử ngay, không cần khóa: xem “AI không cần khóa riêng” bên dưới.',
  'aifree.isMain': 'Đây hiện là dịch vụ AI chính của bạn.',
  'aifree.main': 'Đặt làm dịch vụ chính',
  'aifree.offBtn': 'Tắt',
  'aifree.on': 'Bật',
  'aifree.ownKey': 'Khóa riêng ổn định hơn và không giới hạn, và bạn có thể lấy miễn phí trong vài phút.',
  'aifree.mainNote': 'Không cần khóa: yêu cầu đi qua máy chủ Tovalune. Để dùng khóa riêng, hãy chọn một dịch vụ ở trên.',
  'aifree.consent': 'Các yêu cầu (văn bản, ảnh món ăn, câu hỏi trò chuyện kèm phần nhật ký cần thiết) đi qua máy chủ Tovalune đến Google Gemini. Máy chủ không lưu và không ghi lại chúng. Google xử lý chúng theo điều khoản của API trả phí. Giới hạn là {n} yêu cầu mỗi ngày cho mỗi điện thoại.|Các yêu cầu (văn bản, ảnh món ăn, câu hỏi trò chuyện kèm phần nhật ký cần thiết) đi qua máy chủ Tovalune đến Google Gemini. Máy chủ không lưu và không ghi lại chúng. Google xử lý chúng theo điều khoản của API trả phí. Giới hạn là {n} yêu cầu mỗi ngày cho mỗi điện thoại.',
  'aifree.left': 'Hôm nay {used}/{limit}',
  'aifree.off': 'AI miễn phí của Tovalune hiện không khả dụng. Hãy bật hoặc thêm khóa riêng: “Cài đặt → Trợ lý AI”.',
  'aifree.quota': 'Đã hết lượt yêu cầu miễn phí hôm nay. Hãy lấy khóa Gemini miễn phí của riêng bạn: “Cài đặt → Trợ lý AI”.',
  'aifree.closed': 'Đã hết giới hạn miễn phí của tháng này. Khóa Gemini miễn phí của riêng bạn vẫn dùng được.',
  'aifree.tooLarge': 'Quá nhiều ảnh cho AI miễn phí: tối đa 4 ảnh một lần.',
} as const;
