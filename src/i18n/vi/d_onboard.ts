// The onboarding wizard of a new profile: the body and goal steps, the unit switch of the body
// section and the note under the norm preview.
export const d_onboard = {
  'd_onboard.aboutTitle': 'Về bản thân',
  'd_onboard.aboutSub': 'Thông tin này cần để tính định mức, phần còn lại — để sau.',
  'd_onboard.goalTitle': 'Mục tiêu và vận động',
  'd_onboard.goalSub': 'Định mức phụ thuộc vào điều này.',
  'd_onboard.nextGoal': 'Bước 3 — mục tiêu: giảm cân, giữ cân hoặc tăng cân',
  'd_onboard.imperial': 'Pound và feet',
  'd_onboard.metric': 'Kilôgam và centimét',
  'd_onboard.normEdit': 'Bạn có thể sửa định mức thủ công trong hồ sơ.',
} as const;
