// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Không tải được văn bản của ứng dụng',
  'boot.textsHint': 'Hãy kiểm tra kết nối internet. Ứng dụng sẽ tự thử lại.',
} as const;
