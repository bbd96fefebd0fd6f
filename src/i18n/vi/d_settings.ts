// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Hồ sơ',
  'd_settings.profileA11y': 'Hồ sơ: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Ngôn ngữ, đơn vị và giao diện',
  'd_settings.ai': 'Trợ lý AI',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Dữ liệu và sao lưu',
  'd_settings.report': 'Báo cáo cho bác sĩ',
  'd_settings.about': 'Giới thiệu ứng dụng',
  'd_settings.on': 'bật',
  'd_settings.off': 'tắt',
  'd_settings.ofN': '{n}/{total}',
  'd_settings.abOff': 'tự động sao lưu đang tắt',
  'd_settings.abToday': 'sao lưu hôm nay',
  'd_settings.abAgo': 'sao lưu {n} ngày trước|sao lưu {n} ngày trước',
  'd_settings.backA11y': 'Quay lại Cài đặt',
} as const;
