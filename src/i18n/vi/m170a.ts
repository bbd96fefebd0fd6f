// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Theo hướng dẫn IDF-DAR, hãy dừng nhịn ăn nếu đường huyết dưới {low} hoặc trên {high}.',
  'm170a.ramadan.unwell':
    'Nếu khi nhịn ăn bạn thấy run, vã mồ hôi, lú lẫn, rất yếu hoặc rất khát, hãy dừng nhịn ăn. Nếu không đỡ, hãy gọi trợ giúp.',
  'm170a.preg.bp':
    'Huyết áp từ 140/90 trở lên khi mang thai hoặc trong 6 tuần đầu sau sinh: hãy đi khám bác sĩ ngay trong ngày. Từ 160/110 trở lên, hoặc 140/90 kèm đau đầu dữ dội hay nhìn thấy đốm trước mắt: hãy gọi {n}.',
} as const;
