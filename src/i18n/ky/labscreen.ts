// Texts of our own: the lab list's filter and its note on food, the detail's note under a
// catalogue range, the panel of checks around menopause, the labs line of the hubs, and the
// page a doctor opens from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Менопаузадагы текшерүү',
  'labs.form.badRange': 'Багыттын төмөнкү чеги жогоркусунан чоң: {name}',
  'm170d.onlyOut': 'Бланктагы багыттан тышкаркылар гана',
  'm170d.dietRef':
    'Жалпы кеңештер, сиздин жыйынтыктар жөнүндө эмес: каныккан майды жана тузду азыраак, клетчатканы көбүрөөк — жашылчалар, буурчак өсүмдүктөрү, бүтүн дан. Темир этте, боордо, буурчак өсүмдүктөрүндө жана кара буудайда, B12 витамини — этте, балыкта, жумурткада жана сүт азыктарында, D витамини — майлуу балыкта жана жумурткада бар. Сиз үчүн эмне маанилүү экенин дарыгер чечет.',
  'm170d.catalogRef': 'Чоңдор үчүн маалымдама багыт, баа эмес: лабораториянын бланкындагы багыт менен салыштырыңыз.',
  'm170d.homeOut': 'бланктын багытынан тышкары {n} анализ|бланктын багытынан тышкары {n} анализ',
  'm170d.homeTests': '{n} анализ|{n} анализ',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · жыйынтыктар: {n} · {from} баштап {to} чейин · шилтеме {made} түзүлгөн',
  'labshare.chart': 'Динамика',
  'labshare.results': 'Жыйынтыктар',
  'labshare.note': 'Маанилер жана багыттар — лабораториялардын бланктарындагыдай; колдонмо аларды баалабайт.',
  'labshare.date': 'Дата',
  'labshare.value': 'Маани',
  'labshare.range': 'Бланк боюнча багыт',
  'labshare.lab': 'Лаборатория, эскертме',
} as const;
