// The vitamins screen: nutrients from food against the reference intake, their food sources,
// coverage notes and the line of the vitamins part in the hub; and the help topic of the
// screen.
export const vit = {
  'vit.title': 'Vitamin',
  'vit.intro':
    'Vitamin và khoáng chất từ thức ăn trong 14 ngày qua, so với nhu cầu khuyến nghị theo tuổi và giới tính của bạn. Giá trị có sẵn cho thực phẩm cơ bản, đồ uống, sản phẩm có mã vạch và ước lượng của AI; các món khác không có, và phần đó được tính là thiếu dữ liệu, không phải bằng không.',
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v}/{target} {u} · {pct}%',
  'vit.unknown': 'Chưa đủ dữ liệu',
  'vit.cover': 'có dữ liệu cho {pct}% lượng calo, số ngày: {n}',
  'vit.lowTitle': 'Thức ăn còn thiếu: lấy từ đâu',
  'vit.none': 'Chưa có nhiều dữ liệu. Hãy thêm món qua tìm kiếm, mã vạch hoặc ảnh: với những món đó, lượng vitamin đã được biết.',
  'vit.note': 'Nhu cầu khuyến nghị theo DRI (IOM/NIH) cho tuổi, giới tính, thai kỳ và cho con bú. Chỉ dùng thực phẩm bổ sung khi bác sĩ kê đơn.',
  'vit.homeLow': 'Thiếu: {n}',
  'vit.homeOk': 'Đủ',
  'vit.homeNone': 'Chưa đủ dữ liệu',
  'vit.n.iron': 'Sắt',
  'vit.n.calcium': 'Canxi',
  'vit.n.vitD': 'Vitamin D',
  'vit.n.b12': 'Vitamin B12',
  'vit.n.folate': 'Folate',
  'vit.n.magnesium': 'Magie',
  'vit.n.potassium': 'Kali',
  'vit.n.zinc': 'Kẽm',
  'vit.n.vitC': 'Vitamin C',
  'vit.src.iron': 'thịt bò, gan, đậu lăng, các loại đậu, kiều mạch, rau bina; rau củ và trái cây giàu vitamin C trong cùng bữa giúp cơ thể hấp thu sắt',
  'vit.src.calcium': 'sữa, sữa chua, kefir, phô mai tươi, phô mai cứng, vừng, hạnh nhân, bông cải xanh',
  'vit.src.vitD': 'cá béo (cá hồi, cá thu, cá trích), dầu gan cá, lòng đỏ trứng; mùa hè ánh nắng cũng cho vitamin D',
  'vit.src.b12': 'thịt, cá, trứng, sữa; khi ăn thuần chay, dùng thực phẩm bổ sung vi chất hoặc viên bổ sung theo lời khuyên của bác sĩ',
  'vit.src.folate': 'rau lá xanh, rau bina, bông cải xanh, măng tây, các loại đậu, bơ, trái cây họ cam quýt, gan',
  'vit.src.magnesium': 'các loại hạt, hạt bí, kiều mạch, yến mạch, các loại đậu, bánh mì nguyên cám, sô-cô-la đen',
  'vit.src.potassium': 'khoai tây, chuối, mơ khô, các loại đậu, rau bina, cà chua, sữa chua',
  'vit.src.zinc': 'thịt bò, hải sản, phô mai, hạt bí, các loại hạt, các loại đậu, ngũ cốc nguyên hạt',
  'vit.src.vitC': 'tầm xuân, ớt chuông, lý chua đen, trái cây họ cam quýt, kiwi, bắp cải, rau thơm tươi',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamin A',
  'vit.n.iodine': 'I-ốt',
  'vit.n.selenium': 'Selen',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'gan, cà rốt, bí đỏ, khoai lang, rau bina, trứng, bơ động vật (trong rau củ ở dạng beta-caroten)',
  'vit.src.iodine': 'cá biển, hải sản, rong biển, trứng, sữa; ứng dụng không biết được muối i-ốt',
  'vit.src.selenium': 'hạt Brazil, cá, hải sản, trứng, thịt, ngũ cốc nguyên hạt',
  'vit.src.omega3': 'cá biển béo, hạt lanh và dầu hạt lanh, óc chó, hạt chia, dầu cải',
  'vit.over': 'Vượt mức tiêu thụ tối đa chấp nhận được ({ul} {u} mỗi ngày): hãy xem món nào trong thức ăn cho nhiều như vậy.',
  'vit.coverFood': 'có dữ liệu cho {pct}% những gì bạn đã ăn, số ngày: {n}',
  'vit.infant6':
    'Đến 6 tháng tuổi, sữa mẹ hoặc sữa công thức cung cấp đủ mọi thứ cần thiết, nên vitamin từ thức ăn không được tính. Vitamin D và sắt theo lời khuyên của bác sĩ nhi. Việc tính bắt đầu từ khi ăn dặm.',
  'vit.infantMilk':
    'Sữa mẹ và sữa công thức không được ghi, nên số liệu từ thức ăn thấp hơn thực tế. Nhãn “thiếu” không hiện cho trẻ dưới 2 tuổi.',
  'help.vitamins.t': 'Vitamin và khoáng chất',
  'help.vitamins.b':
    'Màn hình “Vitamin” hiện chín loại vitamin và khoáng chất từ thức ăn trong 14 ngày qua, so với nhu cầu khuyến nghị theo tuổi và giới tính của bạn; thai kỳ và cho con bú có mức riêng. Với mỗi loại: mức trung bình mỗi ngày, nhu cầu khuyến nghị, tỷ lệ phần trăm và thanh biểu thị. Màn hình chỉ hiện dữ liệu và không thay đổi gì trong nhật ký.\n\n' +
    '• Giá trị có sẵn cho thực phẩm cơ bản, đồ uống, sản phẩm có mã vạch và ước lượng của AI từ ảnh; món của tôi và món từ nguồn khác thường không có. Dòng dưới thanh cho biết giá trị được biết cho bao nhiêu phần lượng calo.\n' +
    '• Mức trung bình chỉ tính những ngày mà giá trị được biết cho ít nhất 60% lượng calo trong ngày; ngày như vậy được quy đổi ra cả ngày.\n' +
    '• Màn hình thuộc mô-đun “Chất xơ, đường, muối”: “Cài đặt → Mô-đun”.\n' +
    '• Ngoài chín loại chính, còn hiện vitamin A, i-ốt, selen và omega-3. Nếu mức trung bình vượt mức tiêu thụ tối đa chấp nhận được, dòng đó được làm nổi bật và gợi ý xem món nào trong thức ăn cho nhiều như vậy.\n' +
    '• Dưới 6 tháng tuổi, vitamin từ thức ăn không được tính: sữa mẹ hoặc sữa công thức cung cấp đủ. Dưới 2 tuổi, sữa mẹ và sữa công thức không được ghi, nên nhãn “thiếu” không hiện.',
} as const;
