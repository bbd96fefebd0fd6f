// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'BMI của người lớn không phù hợp với trẻ em: chiều cao và cân nặng của trẻ được đánh giá theo bảng theo tuổi cùng với bác sĩ nhi khoa.',
  'bmi.pregnant': 'Khi mang thai và cho con bú, BMI không được dùng để đặt mục tiêu.',
  'bmi.warnTitle': 'Hãy kiểm tra mục tiêu',
  'bmi.warn.pace': 'Với định mức này, bạn sẽ giảm khoảng {kg} mỗi tuần — hơn 1% cân nặng. An toàn hơn là 0,5–1% mỗi tuần.',
  'bmi.warn.teenLose': 'Dưới 18 tuổi, ứng dụng không tự hạ định mức để giảm cân: cơ thể đang lớn, chỉ giảm cân theo kế hoạch của bác sĩ. An toàn hơn là giữ cân nặng.',
  'bmi.warnSafe': 'Giữ cân nặng là lựa chọn an toàn. Nếu mục tiêu đã được bác sĩ đồng ý, hãy xác nhận.',
  'bmi.keep': 'Giữ cân nặng',
  'bmi.ack': 'Tôi hiểu, đã thống nhất với bác sĩ',
  'bmi.acked': 'Đã xác nhận mục tiêu: đã thống nhất với bác sĩ ✓',
  'bmi.errAck': 'Hãy xác nhận mục tiêu bằng nút “Tôi hiểu, đã thống nhất với bác sĩ” hoặc chọn “Giữ cân nặng”.',
  'bmi.stat': 'BMI',
  'bmi.statCat': 'BMI · {cat}',
  'bmi.teenNote': 'Dưới 18 tuổi, BMI được đánh giá theo bảng của WHO theo tuổi và giới tính. Đây là mức tham khảo, không phải chẩn đoán.',
} as const;
