// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Chỉ số khối cơ thể {v}',
  'm170c.bmiTable': 'Ngưỡng của WHO cho người lớn: dưới 18,5 là thiếu cân, 18,5–24,9 là cân nặng bình thường, 25–29,9 là thừa cân, từ 30 trở lên là béo phì.',
  'm170c.bmiTableAsia': 'Với người Đông Á, Nam Á và Đông Nam Á, các ngưỡng thấp hơn: 23 và 27,5.',
  'm170c.teenPct': 'bách phân vị {pct}',
  'm170c.teenPctLong': 'Bách phân vị BMI theo tuổi {pct}',
  'm170c.growthRow': '{name}: {v}, bách phân vị {pct} ({date})',
  'm170c.warnLoseUnder': 'BMI của bạn đã dưới 18,5, nên giảm cân thêm là không an toàn. Tốt hơn hãy giữ cân nặng và trao đổi với bác sĩ về chế độ ăn.',
  'm170c.warnTargetUnder': 'Với mục tiêu {kg}, BMI của bạn sẽ là {v}, dưới 18,5. Hãy chọn mục tiêu cao hơn hoặc thống nhất với bác sĩ.',
  'm170c.warnGainObese': 'Khi BMI từ 30 trở lên, tốt nhất không nên tăng cân khi chưa có lời khuyên của bác sĩ.',
  'm170c.strainRr': 'Nhịp thở khi ngủ {v} lần mỗi phút, cao hơn mức thường ngày {n}.',
  'm170c.strainSkin': 'Nhiệt độ da qua đêm cao hơn mức thường ngày {n} °C, so với mức nền của thiết bị.',
  'm170c.ecgRow': 'Điện tâm đồ {date}, kết quả của thiết bị: {res}',
  'm170c.irnRow': '{date}: thiết bị báo nhịp tim không đều',
  'm170c.heartHelp1': 'Đau ngực kiểu đè ép hoặc nóng rát kéo dài hơn vài phút, lan ra cánh tay, cổ, hàm hoặc lưng',
  'm170c.heartHelp2': 'Khó thở dữ dội đột ngột',
  'm170c.heartHelp3': 'Ngất hoặc cảm giác sắp ngất',
  'm170c.heartHelp4': 'Tim đập mạnh hoặc không đều kèm chóng mặt, yếu mệt hoặc đau ngực',
  'm170c.heartHelp5': 'Đột ngột yếu hoặc tê một bên người, méo miệng, nói khó',
  'm170c.heartNote': 'Số đo đến từ đồng hồ của bạn và từ chính bạn. Ứng dụng không đánh giá và không chẩn đoán.',
  'm170c.bpRef': 'Đường nét đứt: 135/85, ngưỡng cho số đo tại nhà theo khuyến cáo ESH 2023, như nhau cho mọi người. Bác sĩ của bạn quyết định cần làm gì.',
  'm170c.bpChildNote': 'Huyết áp bình thường ở trẻ em phụ thuộc vào tuổi và chiều cao: hãy xem lại các số đo cùng bác sĩ nhi của con.',
  'm170c.bpLive': 'Hiện tại: {v}',
} as const;
