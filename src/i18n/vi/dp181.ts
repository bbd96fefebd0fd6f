// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Kế hoạch ngày trên màn hình “Hôm nay”',
  'dp181.settingHint': 'Với mục tiêu giảm hoặc tăng cân: ăn uống, năng lượng, nước, vận động và lần cân trong ngày, tự được đánh dấu theo các mục ghi của bạn.',
  'dp181.mail': 'Kết quả xét nghiệm gửi qua email? Hãy chia sẻ email hoặc tệp PDF từ ứng dụng thư sang Tovalune, biểu mẫu sẽ mở ở đây.',
} as const;
