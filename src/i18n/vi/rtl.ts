// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Khởi động lại ứng dụng?',
  'rtl.body': 'Ngôn ngữ này đọc theo chiều ngược lại. Ứng dụng cần khởi động lại để sắp xếp lại các màn hình.',
  'rtl.now': 'Khởi động lại',
  'rtl.later': 'Để sau',
  'rtl.manual': 'Hãy đóng ứng dụng và mở lại.',
} as const;
