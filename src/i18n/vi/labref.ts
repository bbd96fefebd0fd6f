// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'khi mang thai',
  'li182.title': 'Về xét nghiệm',
  'li182.what': 'Cho biết điều gì',
  'li182.prep': 'Cách chuẩn bị',
  'li182.noPrep': 'Thường không cần chuẩn bị đặc biệt; phòng xét nghiệm có thể có quy định riêng.',
  'li182.affects': 'Điều gì khác ảnh hưởng đến kết quả',
  'li182.otherLang': 'Chưa có bản dịch sang ngôn ngữ của bạn: nội dung được hiển thị bằng ngôn ngữ khác.',
  'li182.note': 'Đây là thông tin chung, giống nhau cho mọi người; không giải thích kết quả của bạn.',
  'li182.source': 'Dựa trên MedlinePlus và các nguồn mở khác',
} as const;
