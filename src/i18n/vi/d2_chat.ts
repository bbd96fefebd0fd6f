// The chat microphone (hold to talk, slide to cancel or for hands-free), its permission request
// and the speech-recognition failures; the pantry list and the listening sheet share them.
export const d2_chat = {
  'd2_chat.attach': 'Đính kèm',
  'd2_chat.mic': 'Tin nhắn thoại',
  'd2_chat.holdHint': 'Nhấn giữ để nói. Thả ra — gửi đi, vuốt sang trái — hủy, vuốt lên — rảnh tay.',
  'd2_chat.holdShort': 'Nhấn giữ 🎤 để nói',
  'd2_chat.slideCancel': '← hủy',
  'd2_chat.lock': 'rảnh tay',
  'd2_chat.listening': 'Đang nghe…',
  'd2_chat.recording': 'Đang ghi âm, {time}',
  'd2_chat.stop': 'Dừng',
  'd2_chat.micTitle': 'Micrô',
  'd2_chat.micWhy': 'Để hiểu giọng nói, “Tovalune” bật tính năng nhận dạng giọng nói của điện thoại. Âm thanh không được lưu và không được gửi cho AI — chỉ có văn bản đã nhận dạng.',
  'd2_chat.micOk': 'Đã hiểu',
  'd2_chat.micAgain': 'Xong. Giờ hãy nhấn giữ 🎤 và nói.',
  'd2_chat.micDenied': 'Không có quyền dùng micrô. Hãy cho phép trong cài đặt Android.',
  'd2_chat.heardNothing': 'Không nghe rõ gì cả. Hãy thử lại.',
  'd2_chat.speechFailed': 'Nhận dạng giọng nói không thành công. Hãy thử lại.',
  'd2_chat.speechNet': 'Nhận dạng giọng nói cần Internet hoặc gói ngôn ngữ ngoại tuyến trong cài đặt Google.',
  'd2_chat.speechLang': 'Điện thoại không nhận dạng được ngôn ngữ này. Hãy cài gói ngôn ngữ trong cài đặt nhập bằng giọng nói.',
} as const;
