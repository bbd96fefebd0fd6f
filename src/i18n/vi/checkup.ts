// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': 'Trong ảnh là gì?',
  'share.food': 'Tính món ăn',
  'share.labs': 'Đọc kết quả xét nghiệm',
  'share.labsOff': 'Hãy bật mô-đun “Xét nghiệm” trong “Cài đặt → Mô-đun” để đọc kết quả xét nghiệm.',
  'labs.scan.sharedPdf': 'PDF từ ứng dụng khác',
  'modules.n.checkup': 'Khám sức khỏe định kỳ',
  'modules.d.checkup': 'Danh sách các lần khám dự phòng theo tuổi và giới tính',
  'checkup.title': 'Khám sức khỏe định kỳ',
  'checkup.noBirth': 'Hãy nhập ngày sinh trong hồ sơ để lập kế hoạch.',
  'checkup.none': 'Danh sách chung không có mục khám nào cho độ tuổi này.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'một lần',
  'checkup.yearly': 'mỗi năm một lần',
  'checkup.everyYears': '{n} năm một lần|{n} năm một lần',
  'checkup.everyMonths': '{n} tháng một lần|{n} tháng một lần',
  'checkup.never': 'chưa đánh dấu',
  'checkup.unhide': 'Hiện mục đã ẩn ({n})',
  'checkup.when': 'Lần khám gần nhất',
  'checkup.save': 'Lưu',
  'checkup.clear': 'Bỏ đánh dấu',
  'checkup.disclaimer':
    'Đây là hướng dẫn chung cho người trưởng thành khỏe mạnh, dựa trên các khuyến cáo quốc tế, không phải chỉ định. Bác sĩ của bạn quyết định bạn cần khám gì và khi nào.',
  'checkup.homeNone': 'không có mục nào',
  'checkup.c.bp': 'Đo huyết áp',
  'checkup.c.bp40': 'Đo huyết áp',
  'checkup.c.weight': 'Cân nặng và vòng eo',
  'checkup.c.lipids': 'Xét nghiệm mỡ máu',
  'checkup.c.glucose': 'Đường huyết lúc đói hoặc HbA1c',
  'checkup.c.colon': 'Tầm soát ung thư đại trực tràng (xét nghiệm phân)',
  'checkup.c.mammo': 'Chụp nhũ ảnh',
  'checkup.c.pap': 'Tầm soát ung thư cổ tử cung (phết tế bào)',
  'checkup.c.hpv': 'Xét nghiệm HPV',
  'checkup.c.dexa': 'Đo mật độ xương',
  'checkup.c.dexaM': 'Đo mật độ xương',
  'checkup.c.aaa': 'Siêu âm tầm soát phình động mạch chủ bụng',
  'checkup.c.lung': 'Chụp CT phổi liều thấp',
  'checkup.c.psa': 'Xét nghiệm PSA',
  'checkup.c.eyes': 'Khám mắt',
  'checkup.c.eyes65': 'Khám mắt',
  'checkup.c.dental': 'Khám răng',
  'checkup.c.hcv': 'Xét nghiệm viêm gan C',
  'checkup.c.hiv': 'Xét nghiệm HIV',
  'checkup.c.td': 'Tiêm phòng uốn ván và bạch hầu',
  'checkup.c.flu': 'Tiêm phòng cúm',
  'checkup.c.pneumo': 'Tiêm phòng phế cầu',
  // a reason begins with the ages or the group it concerns
  'checkup.why.bp': '18–39 tuổi có huyết áp bình thường; mỗi năm nếu từ 130/85 trở lên hoặc có yếu tố nguy cơ',
  'checkup.why.bp40': 'từ 40 tuổi, mỗi năm, kể cả khi huyết áp chưa bao giờ có vấn đề',
  'checkup.why.weight': 'mọi người trưởng thành: cân nặng, BMI và vòng eo cho thấy nguy cơ với tim, mạch máu và chuyển hóa',
  'checkup.why.lipids': '40–75 tuổi; cholesterol và các chỉ số mỡ máu khác giúp đánh giá nguy cơ nhồi máu cơ tim và đột quỵ',
  'checkup.why.glucose': 'từ 35 tuổi, nhất là khi thừa cân hoặc có người thân bị đái tháo đường: đường huyết lúc đói hoặc HbA1c',
  'checkup.why.colon': '45–75 tuổi; có thể thay bằng nội soi đại tràng 10 năm một lần',
  'checkup.why.mammo': 'phụ nữ 40–74 tuổi, kể cả khi không có triệu chứng hay khối u',
  'checkup.why.pap': 'phụ nữ 21–29 tuổi; từ 30 tuổi, phết tế bào được làm kèm hoặc thay bằng xét nghiệm HPV',
  'checkup.why.hpv': 'phụ nữ 30–65 tuổi; có thể thay bằng phết tế bào 3 năm một lần',
  'checkup.why.dexa': 'phụ nữ từ 65 tuổi, và sớm hơn sau mãn kinh nếu nguy cơ gãy xương cao',
  'checkup.why.dexaM': 'nam giới từ 70 tuổi, sớm hơn nếu đã gãy xương hoặc dùng corticoid lâu dài; hãy cùng bác sĩ quyết định có cần đo mật độ xương không',
  'checkup.why.aaa': 'nam giới 65–75 tuổi đang hoặc đã từng hút thuốc; siêu âm một lần',
  'checkup.why.lung': '50–80 tuổi có tiền sử hút thuốc từ 20 bao-năm trở lên, nếu đang hút hoặc đã bỏ không quá 15 năm',
  'checkup.why.psa': 'nam giới 55–69 tuổi; xét nghiệm vừa có lợi vừa có rủi ro, vì vậy hãy cùng bác sĩ quyết định có làm không',
  'checkup.why.eyes': '40–64 tuổi, kể cả khi mắt nhìn tốt: kiểm tra nhãn áp và đáy mắt',
  'checkup.why.eyes65': 'thường xuyên hơn từ 65 tuổi: nguy cơ glôcôm, đục thủy tinh thể và bệnh võng mạc tăng theo tuổi',
  'checkup.why.dental': 'mọi người trưởng thành: khám định kỳ và lấy cao răng giúp giữ răng và nướu khỏe',
  'checkup.why.hcv': '18–79 tuổi; ít nhất một lần, kể cả khi không có triệu chứng',
  'checkup.why.hiv': '18–65 tuổi; ít nhất một lần, và thường xuyên hơn nếu có nguy cơ lây nhiễm',
  'checkup.why.td': 'mọi người trưởng thành; tiêm nhắc Td 10 năm một lần',
  'checkup.why.flu': 'từ 65 tuổi, mỗi năm, tốt nhất vào mùa thu trước khi mùa cúm bắt đầu',
  'checkup.why.pneumo': 'từ 50 tuổi; sớm hơn nếu có bệnh tim, bệnh phổi mạn tính hoặc đái tháo đường',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Bệnh của người thân ruột thịt',
  'checkup.fam.colon': 'Ung thư đại trực tràng',
  'checkup.fam.breast': 'Ung thư vú',
  'checkup.fam.cvd': 'Nhồi máu cơ tim hoặc đột quỵ sớm (nam dưới 55 tuổi, nữ dưới 65 tuổi)',
  'checkup.c.colonFam': 'Tầm soát ung thư đại trực tràng sớm',
  'checkup.c.breastFam': 'Nguy cơ ung thư vú: tư vấn di truyền và chụp nhũ ảnh sớm',
  'checkup.c.cvdFam': 'Xét nghiệm mỡ máu trước 40 tuổi',
  'checkup.why.colonFam': 'khi cha mẹ, anh chị em hoặc con bị ung thư đại trực tràng: từ 40 tuổi, hoặc sớm hơn 10 năm so với tuổi người đó được chẩn đoán; hãy trao đổi với bác sĩ',
  'checkup.why.breastFam': 'khi người thân nữ ruột thịt bị ung thư vú hoặc buồng trứng: tư vấn di truyền và có thể chụp nhũ ảnh hoặc MRI sớm hơn thường lệ; hãy trao đổi với bác sĩ',
  'checkup.why.cvdFam': 'khi trong gia đình có người bị nhồi máu cơ tim hoặc đột quỵ sớm: xét nghiệm mỡ máu ngay cả trước 40 tuổi; hãy trao đổi với bác sĩ',
  'help.checkup.t': 'Khám định kỳ và tầm soát',
  'help.checkup.b':
    'Khám sức khỏe định kỳ là danh sách các lần khám dự phòng theo tuổi và giới tính của bạn, tổng hợp từ các nguồn quốc tế. Đây không phải kế hoạch cá nhân: bác sĩ quyết định bạn cần gì và khi nào, còn danh sách giúp bạn không quên những điều quan trọng.\n\n' +
    '• Các mục khám được chia thành nhóm; mỗi mục cho biết nên làm bao lâu một lần và lần gần nhất bạn làm là khi nào.\n' +
    '• Khối “Về tôi” tính đến việc hút thuốc và bệnh của người thân: một số mục được khuyên làm sớm hơn hoặc thường xuyên hơn.\n' +
    '• Ngày của lần gần nhất lấy từ các đánh dấu, kết quả xét nghiệm và số đo huyết áp của bạn; bạn cũng có thể tự đánh dấu nếu đã khám ngoài ứng dụng, ví dụ ở phòng khám cơ quan.\n' +
    '• Bạn có thể ẩn những gì không cần, ví dụ những gì bác sĩ đã theo dõi, và hiện lại mục đã ẩn bằng nút ở cuối danh sách.\n' +
    '• Các dòng dành cho người hút thuốc chỉ hiện khi việc hút thuốc được đánh dấu trong khối “Về tôi”.\n' +
    '• Bệnh của người thân chỉ cần đánh dấu một lần và hiện cả ở đây lẫn trong mô-đun “Tiền sử bệnh”.\n\n' +
    'Nút “Bản tóm tắt từ AI” chuẩn bị bản tổng quan ngắn về các mục ghi của bạn trong 30 ngày: ăn uống, cân nặng, huyết áp, kết quả xét nghiệm và cảm giác của bạn. Bản tóm tắt tiện để cho bác sĩ xem hoặc mang theo khi đi khám; cần có khóa AI. Bản tóm tắt được lưu lại và có thể gửi dưới dạng tệp PDF.\n\n' +
    'Bạn có thể gửi kết quả xét nghiệm vào ứng dụng từ ứng dụng khác: chọn “Chia sẻ” trên tệp PDF hoặc ảnh phiếu kết quả, trong email, ứng dụng nhắn tin hoặc ứng dụng của phòng xét nghiệm, rồi chọn Tovalune. AI sẽ đọc các chỉ số, và bạn kiểm tra lại trước khi lưu.',
} as const;
