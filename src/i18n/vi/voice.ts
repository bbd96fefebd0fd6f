// Voice input: the microphone buttons of Today, the Add screen and the chat, the system speech
// dialog and the sheet that turns a dictated meal into entries.
export const voice = {
  'voice.mic': 'Nhập bằng giọng nói',
  'voice.prompt': 'Hãy nói bạn đã ăn gì',
  'voice.title': 'Ghi bằng giọng nói: {meal}',
  'voice.nothing': 'Không hiểu cần ghi gì. Hãy thử nói cách khác.',
  'voice.failed': 'Không nhận dạng được lời nói. Hãy thử lại.',
  'voice.estimate': 'Calo được ước tính cho một khẩu phần thông thường — sau khi ghi có thể sửa lại.',
  'voice.logged': 'Đã ghi: {n}',
  'voice.noService': 'Điện thoại không có tính năng nhận dạng giọng nói. Hãy cài đặt hoặc bật nhập bằng giọng nói của Google trong phần cài đặt của Android.',
} as const;
