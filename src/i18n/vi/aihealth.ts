// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Dữ liệu sức khỏe cho AI',
  'aihealth.hint':
    'Khi tắt, AI nhận được ăn uống, nước, cân nặng, định mức, chế độ ăn, dị ứng, buổi tập và chương trình của bạn. Kết quả xét nghiệm, huyết áp, đường huyết, thuốc, bệnh, thai kỳ, chu kỳ, giấc ngủ, tâm trạng, bảng hỏi và các mô-đun sức khỏe khác ở lại trên điện thoại. Thực phẩm bạn phải tránh được gửi đi mà không kèm tên bệnh. Ghi chú của bạn cho AI luôn được gửi: chúng được viết cho trợ lý.',
  'aihealth.copy': 'Đây là bản sao hồ sơ từ điện thoại khác: dữ liệu sức khỏe của hồ sơ không được gửi cho AI.',
  'aihealth.askTitle': 'Gửi dữ liệu sức khỏe cho AI?',
  'aihealth.ask':
    'Để tính đến kết quả xét nghiệm, huyết áp, đường huyết, thuốc, bệnh, thai kỳ, chu kỳ, giấc ngủ, tâm trạng và bảng hỏi của bạn, trợ lý cần nhận được chúng. Không có chúng, trợ lý chỉ thấy ăn uống, nước, cân nặng, định mức, chế độ ăn, dị ứng, buổi tập và chương trình. Bạn có thể đổi sau trong cài đặt trợ lý AI.',
  'aihealth.yes': 'Gửi',
  'aihealth.no': 'Không gửi',
  'aihealth.toOwn': 'Gửi đến: {name}, bằng khóa của bạn.',
  'aihealth.toServer': 'Gửi đến: Google Gemini, qua máy chủ Tovalune. Máy chủ không lưu yêu cầu.',
  'aihealth.toNone': 'Chưa kết nối AI nào.',
  'aihealth.reportOff': '“Dữ liệu sức khỏe cho AI” đang tắt: bản tổng kết sẽ chỉ gồm ăn uống, nước, cân nặng và vận động.',
  'm170d.aiIntro':
    'AI sẽ đọc các mục ghi của bạn trong 30 ngày qua (ăn uống, nước, cân nặng, vận động và giấc ngủ) và viết những gì đang tốt và điều cần chú ý trong ăn uống và vận động. AI không đánh giá các chỉ số sức khỏe. Hoạt động với khóa AI của bạn.',
} as const;
