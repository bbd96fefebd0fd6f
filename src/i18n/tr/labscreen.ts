// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Menopoz döneminde tetkikler',
  'labs.form.badRange': 'Referans aralığının alt sınırı üst sınırından büyük: {name}',
  'm170d.onlyOut': 'Yalnızca laboratuvar aralığı dışında olanlar',
  'm170d.dietRef': 'Sonuçlarınızla ilgili olmayan genel öneriler: daha az doymuş yağ ve tuz, sebzelerden, baklagillerden ve tam tahıllardan daha fazla lif. Demir et, ciğer, baklagiller ve karabuğdayda; B12 vitamini et, balık, yumurta ve süt ürünlerinde; D vitamini yağlı balıkta ve yumurtada bulunur. Sizin için neyin önemli olduğuna doktorunuz karar verir.',
  'm170d.catalogRef': 'Yetişkinler için bir referans aralığıdır, değerlendirme değildir: laboratuvar sonuç kağıdındaki aralıkla karşılaştırın.',
  'm170d.homeOut': 'Laboratuvar aralığı dışında {n} tahlil|Laboratuvar aralığı dışında {n} tahlil',
  'm170d.homeTests': '{n} tahlil|{n} tahlil',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · sonuç: {n} · {from}–{to} · bağlantı oluşturuldu: {made}',
  'labshare.chart': 'Değişim',
  'labshare.results': 'Sonuçlar',
  'labshare.note': 'Değerler ve aralıklar laboratuvar sonuç kağıtlarındaki gibidir; uygulama bunları değerlendirmez.',
  'labshare.date': 'Tarih',
  'labshare.value': 'Değer',
  'labshare.range': 'Sonuç kağıdındaki aralık',
  'labshare.lab': 'Laboratuvar, not',
} as const;
