// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Không tải được văn bản của ứng dụng',
  'boot.textsHint': 'Hãy kiểm tra kết nối internet. Ứng dụng sẽ tự thử lại.',
  'boot.partFailed': 'Một phần của ứng dụng chưa tải được',
  'boot.partRetryHint': 'Hãy kiểm tra kết nối internet rồi thử lại.',
  'boot.partReloadHint': 'Trình duyệt này chỉ tải lại phần đó sau khi trang được tải lại.',
  'boot.retry': 'Thử lại',
  'boot.reload': 'Tải lại',
} as const;
