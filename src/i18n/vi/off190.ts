// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Cơ sở dữ liệu sản phẩm ngoại tuyến',
  'off190.about': 'Gói sản phẩm Open Food Facts của một quốc gia được lưu trên điện thoại, nên mã vạch vẫn tìm được ngay cả khi không có internet.',
  'off190.installed': 'Đã cài gói: {country}, ngày {date}, số sản phẩm: {count}',
  'off190.country': 'Quốc gia',
  'off190.loading': 'Đang tải danh sách gói…',
  'off190.net': 'Không kết nối được với máy chủ tải xuống. Hãy thử lại sau.',
  'off190.bad': 'Tệp không qua được bước kiểm tra chữ ký nên không được lưu.',
  'off190.none': 'Hiện chưa có gói cho quốc gia này.',
  'off190.size': 'Số sản phẩm: {count}, {size} MB, ngày {date}',
  'off190.downloading': 'Đang tải xuống: {pct}%',
  'off190.get': 'Tải gói xuống',
  'off190.switch': 'Chuyển sang gói này',
  'off190.update': 'Cập nhật gói',
  'off190.fresh': 'Đã cài phiên bản mới nhất của gói.',
  'off190.remove': 'Xóa gói',
  'off190.removed': 'Đã xóa gói.',
  'off190.done': 'Đã cài gói.',
  'off190.server':
    'Khi không có gói ngoại tuyến, mã vạch được tìm trước trong bản sao hằng tuần của Open Food Facts trên máy chủ của ứng dụng, sau đó trong chính Open Food Facts. Chỉ số mã vạch được gửi ra khỏi điện thoại.',
  'off190.license':
    'Dữ liệu lấy từ Open Food Facts theo giấy phép ODbL. Bản sao trên máy chủ và các tệp này được cung cấp theo cùng điều khoản; cơ sở sản phẩm chung của ứng dụng không nằm trong đó.',
  'off190.files': 'Giấy phép của các tệp',
} as const;
