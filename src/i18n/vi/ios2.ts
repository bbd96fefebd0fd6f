// The listening sheet of one-shot dictation, where the phone has no dictation screen of its own.
export const ios2 = {
  'ios2.listening': 'Hãy nói…',
  'ios2.listenWait': 'Đang bật micrô…',
  'ios2.listenFail': 'Không nghe rõ lời nói. Hãy thử lại hoặc nhập văn bản.',
  'ios2.micDenied': 'Không có quyền dùng micrô hoặc nhận dạng giọng nói. Hãy cho phép cả hai cho Tovalune trong cài đặt điện thoại (trên trình duyệt, trong cài đặt trang web).',
  'ios2.listenAgain': 'Thử lại',
} as const;
