// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Chương trình',
  'growth.title': 'Tăng trưởng theo biểu đồ WHO',
  'growth.k.weight': 'Cân nặng',
  'growth.k.height': 'Chiều cao',
  'growth.k.head': 'Vòng đầu',
  'growth.k.headShort': 'Vòng đầu',
  'growth.k.bmi': 'BMI',
  'growth.rowNone': '{name}: chưa có số đo',
  'growth.headPh': 'Vòng đầu, {u} (dưới 5 tuổi)',
  'growth.note':
    'Bách phân vị thứ 50 là mức giữa: một nửa số trẻ cùng tuổi và giới tính nhỏ hơn, một nửa lớn hơn. Dưới 5 tuổi dùng chuẩn WHO 2006; từ 5 đến 19 tuổi dùng tham chiếu WHO 2007. Điều quan trọng là đường tăng trưởng qua nhiều tháng, không phải một điểm đơn lẻ: hãy trao đổi với bác sĩ nhi nếu bạn lo lắng.',
  'growth.ms.title': 'Mốc phát triển',
  'growth.ms.window': 'thường ở {a}–{b} tháng|thường ở {a}–{b} tháng',
  'growth.ms.doneAt': 'đã đánh dấu {date}',
  'growth.ms.note':
    'Các mốc tuổi lấy từ nghiên cứu phát triển vận động của WHO và bảng kiểm CDC 2022. Mỗi trẻ phát triển theo nhịp riêng. Chạm vào một mốc để đánh dấu ngày.',
  'growth.ms.when': 'Xảy ra khi nào',
  'growth.ms.clear': 'Bỏ đánh dấu',
  'growth.ms.smile': 'Cười đáp lại',
  'growth.ms.headUp': 'Ngẩng đầu khi nằm sấp',
  'growth.ms.coos': 'Ê a',
  'growth.ms.rollOver': 'Lật người',
  'growth.ms.laughs': 'Cười thành tiếng',
  'growth.ms.sitAlone': 'Ngồi không cần đỡ',
  'growth.ms.babbles': 'Bập bẹ thành âm tiết',
  'growth.ms.crawl': 'Bò bằng tay và đầu gối',
  'growth.ms.standHelp': 'Đứng khi vịn vào đồ vật',
  'growth.ms.pincer': 'Nhặt đồ nhỏ bằng ngón cái và ngón trỏ',
  'growth.ms.waves': 'Vẫy tay “bái bai”',
  'growth.ms.mama': 'Gọi “mẹ” hoặc “bố” có chủ đích',
  'growth.ms.standAlone': 'Đứng không cần vịn',
  'growth.ms.walkAlone': 'Tự đi',
  'growth.ms.points': 'Chỉ tay vào thứ muốn lấy',
  'growth.ms.words3': 'Nói được từ ba từ trở lên',
  'growth.ms.spoon': 'Tự xúc ăn bằng thìa',
  'growth.ms.twoWords': 'Ghép được hai từ',
  'growth.ms.runs': 'Chạy',
  'growth.ms.pretend': 'Chơi giả vờ',
  'growth.ms.jumps': 'Nhảy bằng hai chân',
  'growth.ms.sentences': 'Nói thành câu',
  'growth.ms.playsOthers': 'Chơi với trẻ khác',
  'growth.ms.hops': 'Nhảy lò cò một chân',
  'growth.ms.draws': 'Vẽ hình người',
  'help.growth.t': 'Tăng trưởng và phát triển của trẻ',
  'help.growth.b':
    'Nhật ký tăng trưởng được ghi trong hồ sơ trẻ em từ lúc sinh đến 13 tuổi, trên tab “Tiến độ”. Với thiếu niên từ 14 đến 18 tuổi, bách phân vị hiện phía trên cân nặng.\n\n' +
    '• Ghi cân nặng và chiều cao, và cả vòng đầu với trẻ dưới 5 tuổi.\n' +
    '• Bách phân vị được tính theo bảng của WHO; biểu đồ hiện các đường bách phân vị thứ 3, 15, 50, 85 và 97.\n' +
    '• Với trẻ dưới 6 tuổi có danh sách mốc phát triển để đánh dấu.\n' +
    '• Với trẻ dưới 2 tuổi, “Hôm nay” không hiện calo: trẻ nhỏ ăn theo nhu cầu.\n' +
    '• Đây là gợi ý để trao đổi với bác sĩ nhi, không phải chẩn đoán.',
  'modules.n.programs': 'Chương trình thói quen',
  'modules.d.programs': 'Một thói quen trong 2–4 tuần, đánh dấu theo từng ngày',
  'help.programs.t': 'Chương trình thói quen',
  'help.programs.b': 'Chương trình thói quen giúp bạn xây dựng một thói quen lành mạnh trong 2–4 tuần: ít đồ uống có đường hơn, nhiều rau và nước hơn, ngủ đều giờ, số bước và các thói quen khác, tổng cộng tám chương trình.\n\n• Khi bắt đầu, một ô hiện ngày thứ mấy của chương trình sẽ xuất hiện trên “Hôm nay”.\n• Các ngày tự được đánh dấu từ nhật ký, giấc ngủ và buổi tập của bạn; nếu ứng dụng không xác định được, hãy chạm vào ngày đó.\n• Mỗi ngày có một mẹo mới.\n• Ở chế độ nhẹ nhàng, các chương trình về lượng ăn bị ẩn; mô-đun được tắt trong “Cài đặt → Mô-đun”.',
  'prog.homeNone': 'Chọn một chương trình',
} as const;
