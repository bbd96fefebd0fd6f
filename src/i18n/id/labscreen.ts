// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Tes seputar menopause',
  'labs.form.badRange': 'Batas bawah rentang lebih tinggi dari batas atas: {name}',
  'm170d.onlyOut': 'Hanya yang di luar rentang laboratorium',
  'm170d.dietRef':
    'Saran umum, bukan tentang hasil Anda: kurangi lemak jenuh dan garam, perbanyak serat dari sayuran, kacang-kacangan, dan biji-bijian utuh. Zat besi ada di daging, hati, kacang-kacangan, dan soba; vitamin B12 di daging, ikan, telur, dan produk susu; vitamin D di ikan berlemak dan telur. Dokter Anda yang menentukan apa yang penting bagi Anda.',
  'm170d.catalogRef': 'Rentang rujukan untuk orang dewasa, bukan penilaian: bandingkan dengan rentang pada lembar hasil laboratorium.',
  'm170d.homeOut': '{n} tes di luar rentang laboratorium|{n} tes di luar rentang laboratorium',
  'm170d.homeTests': '{n} tes|{n} tes',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · hasil: {n} · {from}–{to} · tautan dibuat {made}',
  'labshare.chart': 'Tren',
  'labshare.results': 'Hasil',
  'labshare.note': 'Nilai dan rentang sesuai lembar hasil laboratorium; aplikasi tidak menilainya.',
  'labshare.date': 'Tanggal',
  'labshare.value': 'Nilai',
  'labshare.range': 'Rentang pada lembar hasil laboratorium',
  'labshare.lab': 'Laboratorium, catatan',
} as const;
