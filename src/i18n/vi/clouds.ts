// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Thiết bị và đám mây',
  'help.clouds.b':
    'Tovalune có thể đọc dữ liệu từ đám mây của các thiết bị sức khỏe: cân và máy đo huyết áp Withings, thiết bị theo dõi Fitbit và Google Health, nhẫn Oura và máy đo đường huyết Dexcom. Bạn chỉ cần kết nối một lần cho mỗi hồ sơ.\n\n' +
    '• Bạn đăng nhập trên trang riêng của dịch vụ; máy chủ Tovalune chỉ tham gia vào bước đăng nhập đó.\n' +
    '• Điện thoại đọc dữ liệu trực tiếp từ đám mây của dịch vụ khi bạn mở ứng dụng.\n' +
    '• Cân nặng, huyết áp, giấc ngủ, mạch và đường huyết được đưa vào đúng mục của chúng, bên cạnh các mục ghi bạn tự nhập.\n' +
    '• Bạn có thể ngắt kết nối đám mây bất cứ lúc nào; dữ liệu đã nhận vẫn được giữ.\n\n' +
    'Kết nối được thiết lập trong “Cài đặt → Thiết bị và đám mây”. Nếu đám mây báo lỗi, mục này sẽ hiển thị lỗi và đề nghị đăng nhập lại.',
  'clouds.title': 'Thiết bị và đám mây',
  'clouds.statusN': 'Đã kết nối: {n}',
  'clouds.intro':
    'Kết nối đám mây của cân, thiết bị theo dõi, nhẫn hoặc máy đo đường huyết, và Tovalune sẽ lấy cân nặng, huyết áp, giấc ngủ, số bước, mạch và đường huyết từ đó. Dữ liệu được đọc khi bạn mở ứng dụng, tối đa nửa giờ một lần.',
  'clouds.privacy':
    'Bạn đăng nhập trên trang riêng của dịch vụ. Khóa truy cập chỉ được giữ trong kho lưu trữ bảo mật của điện thoại, và điện thoại đọc dữ liệu trực tiếp từ đám mây của dịch vụ, không qua máy chủ Tovalune.',
  'clouds.loading': 'Đang tìm các đám mây khả dụng…',
  'clouds.offline': 'Không kết nối được với máy chủ Tovalune nên hiện chưa tải được danh sách đám mây. Hãy thử lại sau.',
  'clouds.none': 'Hiện chưa có đám mây nào khả dụng.',
  'clouds.copy': 'Đây là bản sao hồ sơ của một thành viên gia đình. Đám mây được kết nối trên điện thoại của chủ hồ sơ.',
  'clouds.dexcomNote':
    'Số đo Dexcom đến chậm. Hãy dựa vào ứng dụng riêng của máy đo khi quyết định điều trị.',
  'clouds.connect': 'Kết nối',
  'clouds.opening': 'Đang mở…',
  'clouds.reconnect': 'Kết nối lại',
  'clouds.now': 'Cập nhật ngay',
  'clouds.reading': 'Đang cập nhật…',
  'clouds.off': 'Ngắt kết nối',
  'clouds.last': 'Đã kết nối · cập nhật {when}',
  'clouds.waiting': 'Đã kết nối · đang đọc lần đầu…',
  'clouds.errNet': 'Không kết nối được với {name}: dữ liệu vẫn giữ nguyên, ứng dụng sẽ thử lại sau.',
  'clouds.errAuth': '{name} không còn cho phép truy cập: hãy kết nối lại.',
  'clouds.other': 'Hiện đang kết nối cho hồ sơ “{name}”. Nếu bạn kết nối ở đây, kết nối bên đó sẽ bị ngắt.',
  'clouds.connected': 'Đã kết nối {name}. Đang đọc dữ liệu…',
  'clouds.denied': 'Bạn chưa cho phép truy cập {name}.',
  'clouds.failed': 'Không kết nối được {name}. Hãy thử lại.',
  'clouds.what.weight': 'cân nặng',
  'clouds.what.bp': 'huyết áp',
  'clouds.what.sleep': 'giấc ngủ',
  'clouds.what.steps': 'số bước',
  'clouds.what.heart': 'mạch lúc nghỉ, độ biến thiên, SpO2',
  'clouds.what.glucose': 'đường huyết từ máy đo',
} as const;
