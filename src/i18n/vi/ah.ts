// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health thu thập số bước từ mọi ứng dụng và thiết bị. Nếu cả iPhone và đồng hồ đều ghi số bước, hãy chọn một ứng dụng để một lần đi bộ không bị tính hai lần.',
  'ah.writeHint': 'Các bữa ăn, lượng nước và lần cân trong ngày được ghi vào Apple Health, nơi các ứng dụng sức khỏe khác có thể thấy. Hãy bật cho chủ của điện thoại.',
  'ah.denied': 'Apple Health chưa cấp quyền truy cập. Bạn có thể kiểm tra quyền trong “Sức khỏe” → hồ sơ → “Ứng dụng”.',
  'ah.openSettings': 'Mở cài đặt',
  'ah.openHint': 'Quyền của ứng dụng được thay đổi trong “Sức khỏe” → hồ sơ → “Ứng dụng” và trong cài đặt của iPhone.',
  'ah.s.read': 'Đọc (nếu được phép)',
  'ah.s.readWrite': 'Đọc (nếu được phép) và ghi',
  'ah.compIntro': 'Cân ghi tỷ lệ mỡ cơ thể, khối lượng cơ và khối lượng xương vào Apple Health sẽ hiển thị các số đo đó ở đây.',
  'ah.noCamera': 'Không có quyền dùng camera. Hãy cho phép trong cài đặt của iPhone.',
  'ah.micDenied': 'Không có quyền dùng micrô. Hãy cho phép trong cài đặt của iPhone.',
  'ah.notifOff': 'Thông báo đang bị tắt trong cài đặt của iPhone.',
  'ah.geoDenied': 'Không có quyền truy cập vị trí. Hãy tự tìm địa chỉ hoặc cho phép trong cài đặt của iPhone.',
  'ah.icePhoneHint': 'Hãy thêm các thông tin này vào ID y tế trong ứng dụng Sức khỏe trên iPhone: có thể xem mà không cần mở khóa điện thoại.',
  'ah.modMeds': 'Thuốc theo lịch, lời nhắc và số lượng còn lại',
  'ah.wakeNote': 'Một chu kỳ ngủ trung bình kéo dài khoảng 90 phút (từ 70 đến 120 phút tùy người và tùy đêm), nên danh sách chỉ mang tính tham khảo, không phải phép tính chính xác. Nút “Báo thức trong đồng hồ của điện thoại” đặt báo thức trong ứng dụng Đồng hồ trên iPhone, nơi bạn cũng có thể đặt lặp lại.',
} as const;
