// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Mã vạch từ ảnh trong thư viện',
  'add.galleryNoCode': 'Không tìm thấy mã vạch trong ảnh này.',
  'add.cameraBrowser': 'Camera bị chặn với trang này. Hãy cho phép trong cài đặt trình duyệt (thường là biểu tượng bên trái địa chỉ) rồi mở lại trình quét.',
  'add.cameraFailed': 'Không bật được camera.',
  'add.codeLabel': 'Dãy số dưới mã vạch',
  'add.codeHint': 'Trình duyệt này không đọc được mã vạch từ camera. Hãy nhập dãy số in dưới mã vạch.',
  'add.codeFind': 'Tìm',
  'add.codeBad': 'Đây không giống mã vạch: hãy kiểm tra dãy số.',
  'add.scanAgain': 'Quét mã khác',

  'pdb.title': 'Chia sẻ với người dùng Tovalune khác',
  'pdb.info':
    'Nếu sản phẩm chưa có trong Open Food Facts, người khác sẽ tìm được nó theo mã vạch. Chỉ những gì liệt kê bên dưới được gửi đi: không có tên, hồ sơ hay dữ liệu điện thoại. Sản phẩm hiển thị với mọi người khi một điện thoại khác gửi cùng các con số.',
  'pdb.send': 'Chia sẻ',
  'pdb.sending': 'Đang gửi…',
  'pdb.sent': 'Cảm ơn bạn! Sản phẩm sẽ hiển thị với mọi người ngay khi có thêm một người xác nhận.',
  'pdb.net': 'Không kết nối được máy chủ Tovalune. Hãy thử lại sau.',
  'pdb.failed': 'Máy chủ không nhận dữ liệu. Hãy kiểm tra tên và các con số.',
} as const;
