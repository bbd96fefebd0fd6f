// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Ngày {day} · cao nhất {max}',
  'ill.tempBadF': 'Nhiệt độ phải từ 93,2 đến 109,4 °F',
  'ill.deleted': 'Đã xóa mục ghi về bệnh',
  'm170a.ill.signs': 'Hãy gọi {n} ngay nếu có dù chỉ một trong các dấu hiệu sau: {list}.',
  'm170a.ill.t3': 'Trẻ dưới 3 tháng tuổi sốt từ 38 °C trở lên: hãy đi khám bác sĩ ngay trong ngày, đừng chờ.',
  'm170a.ill.t6': 'Trẻ 3–6 tháng tuổi sốt từ 39 °C trở lên: hãy đi khám bác sĩ trong hôm nay.',
  'm170a.ill.t40': 'Sốt từ 40 °C trở lên ở bất kỳ tuổi nào: hãy liên hệ bác sĩ.',
  'm170a.ill.long': 'Sốt kéo dài 5 ngày ở trẻ em hoặc 3 ngày ở người lớn: hãy đi khám bác sĩ.',
} as const;
