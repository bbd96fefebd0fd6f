// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Trẻ em không có mục tiêu cân nặng: định mức chỉ là mức tham khảo theo tuổi, chiều cao và mức vận động.',
  'child.over': 'trên mức tham khảo',
  'child.growthNew': 'Ghi chiều cao và cân nặng mới',
  'child.growthInfo': 'Nhật ký tăng trưởng cho bác sĩ nhi khoa — không có mục tiêu hay đánh giá. Có thể không nhập chiều cao.',
  'child.growthInvalid': 'Hãy kiểm tra cân nặng và chiều cao.',
  'child.heightA11y': 'Chiều cao, cm',
  'child.noWindow': 'Nhịn ăn gián đoạn không phù hợp với trẻ em.',
} as const;
