// The restaurant-menu advisor: menu photos read by the AI, picks and dishes to avoid, logging
// a pick, and its starters in the add sheet, a meal card and the AI chat.
export const menu = {
  'menu.open': 'Ảnh thực đơn',
  'menu.title': 'Thực đơn theo ảnh',
  'menu.hint': 'Hãy chụp thực đơn — tối đa ba trang. AI sẽ lưu ý các hạn chế của hồ sơ và chọn món: {meal}, còn {kcal} {unit}.',
  'menu.removePhoto': 'Bỏ ảnh',
  'menu.photos': 'Ảnh: {n}/3. Chạm vào ảnh để bỏ.',
  'menu.pick': 'Chọn món',
  'menu.needKey': 'Để chọn món cần có khóa AI (Anthropic, OpenAI, Gemini, OpenRouter, Mistral hoặc DeepSeek).',
  'menu.failed': 'Không đọc được thực đơn. Hãy thử lại hoặc chụp gần hơn.',
  'menu.nothing': 'Thực đơn này không có món nào phù hợp.',
  'menu.log': 'Ghi: {meal}',
  'menu.logged': 'Đã ghi',
  'menu.avoid': 'Tốt hơn là không chọn',
  'menu.estimate': 'Calo của món nhà hàng chỉ là ước tính (±20–30%).',
  'menu.chatChip': 'Chọn gì trong thực đơn? (ảnh)',
  'menu.chatQuestion': 'Tôi nên chọn gì trong thực đơn này?',
} as const;
