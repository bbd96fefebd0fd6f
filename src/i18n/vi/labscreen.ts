// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Xét nghiệm quanh thời kỳ mãn kinh',
  'labs.form.badRange': 'Giới hạn dưới của khoảng cao hơn giới hạn trên: {name}',
  'm170d.onlyOut': 'Chỉ những kết quả ngoài khoảng tham chiếu của phòng xét nghiệm',
  'm170d.dietRef':
    'Lời khuyên chung, không dựa trên kết quả của bạn: bớt chất béo bão hòa và muối, thêm chất xơ từ rau, các loại đậu và ngũ cốc nguyên hạt. Sắt có trong thịt, gan, các loại đậu và kiều mạch; vitamin B12 trong thịt, cá, trứng và sữa; vitamin D trong cá béo và trứng. Bác sĩ sẽ quyết định điều gì quan trọng với bạn.',
  'm170d.catalogRef': 'Khoảng tham chiếu cho người lớn, không phải đánh giá: hãy so với khoảng ghi trên phiếu kết quả.',
  'm170d.homeOut': '{n} xét nghiệm ngoài khoảng tham chiếu|{n} xét nghiệm ngoài khoảng tham chiếu',
  'm170d.homeTests': '{n} xét nghiệm|{n} xét nghiệm',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · kết quả: {n} · {from}–{to} · liên kết tạo ngày {made}',
  'labshare.chart': 'Xu hướng',
  'labshare.results': 'Kết quả',
  'labshare.note': 'Giá trị và khoảng tham chiếu theo phiếu kết quả; ứng dụng không đánh giá chúng.',
  'labshare.date': 'Ngày',
  'labshare.value': 'Giá trị',
  'labshare.range': 'Khoảng trên phiếu kết quả',
  'labshare.lab': 'Phòng xét nghiệm, ghi chú',
} as const;
