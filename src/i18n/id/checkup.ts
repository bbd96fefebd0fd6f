// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': 'Apa isi foto ini?',
  'share.food': 'Hitung hidangan',
  'share.labs': 'Baca hasil tes',
  'share.labsOff': 'Aktifkan modul “Hasil lab” di “Pengaturan → Modul” untuk membaca hasil tes.',
  'labs.scan.sharedPdf': 'PDF dari aplikasi lain',
  'modules.n.checkup': 'Pemeriksaan kesehatan',
  'modules.d.checkup': 'Daftar pemeriksaan pencegahan menurut usia dan jenis kelamin',
  'checkup.title': 'Pemeriksaan kesehatan',
  'checkup.noBirth': 'Masukkan tanggal lahir Anda di profil untuk menyusun rencana.',
  'checkup.none': 'Daftar umum tidak memuat pemeriksaan untuk usia ini.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'sekali',
  'checkup.yearly': 'setahun sekali',
  'checkup.everyYears': 'setiap {n} tahun|setiap {n} tahun',
  'checkup.everyMonths': 'setiap {n} bulan|setiap {n} bulan',
  'checkup.never': 'belum ditandai',
  'checkup.unhide': 'Tampilkan yang disembunyikan ({n})',
  'checkup.when': 'Kapan Anda menjalaninya',
  'checkup.save': 'Simpan',
  'checkup.clear': 'Hapus tanda',
  'checkup.disclaimer':
    'Ini panduan umum untuk orang dewasa yang sehat berdasarkan pedoman internasional, bukan resep dokter. Dokter Anda yang menentukan pemeriksaan apa yang Anda perlukan dan kapan.',
  'checkup.homeNone': 'tidak ada item',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Pemeriksaan tekanan darah',
  'checkup.c.bp40': 'Pemeriksaan tekanan darah',
  'checkup.c.weight': 'Berat badan dan lingkar pinggang',
  'checkup.c.lipids': 'Tes kolesterol',
  'checkup.c.glucose': 'Gula darah puasa atau HbA1c',
  'checkup.c.colon': 'Skrining kanker usus besar (tes tinja)',
  'checkup.c.mammo': 'Mamografi',
  'checkup.c.pap': 'Skrining kanker serviks (tes Pap)',
  'checkup.c.hpv': 'Tes HPV',
  'checkup.c.dexa': 'Pemindaian kepadatan tulang',
  'checkup.c.dexaM': 'Pemindaian kepadatan tulang',
  'checkup.c.aaa': 'USG aneurisma aorta abdominalis',
  'checkup.c.lung': 'CT scan paru dosis rendah',
  'checkup.c.psa': 'Tes PSA',
  'checkup.c.eyes': 'Pemeriksaan mata',
  'checkup.c.eyes65': 'Pemeriksaan mata',
  'checkup.c.dental': 'Pemeriksaan gigi',
  'checkup.c.hcv': 'Tes hepatitis C',
  'checkup.c.hiv': 'Tes HIV',
  'checkup.c.td': 'Vaksinasi tetanus dan difteri',
  'checkup.c.flu': 'Vaksinasi influenza',
  'checkup.c.pneumo': 'Vaksinasi pneumokokus',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': 'usia 18–39 dengan tekanan darah normal; setiap tahun jika 130/85 atau lebih, atau jika ada faktor risiko',
  'checkup.why.bp40': 'mulai usia 40, setiap tahun, meskipun tekanan darah Anda tidak pernah bermasalah',
  'checkup.why.weight': 'semua orang dewasa: berat badan, IMT, dan lingkar pinggang menunjukkan risiko bagi jantung, pembuluh darah, dan metabolisme',
  'checkup.why.lipids': 'usia 40–75; kolesterol dan lemak darah lainnya dipakai untuk menilai risiko serangan jantung dan stroke',
  'checkup.why.glucose': 'mulai usia 35, terutama jika berat badan berlebih atau ada kerabat dengan diabetes: gula darah puasa atau HbA1c',
  'checkup.why.colon': 'usia 45–75; kolonoskopi setiap 10 tahun adalah alternatifnya',
  'checkup.why.mammo': 'perempuan usia 40–74, meskipun tanpa gejala atau benjolan',
  'checkup.why.pap': 'perempuan usia 21–29; mulai usia 30 tes Pap digabung dengan tes HPV atau diganti olehnya',
  'checkup.why.hpv': 'perempuan usia 30–65; tes Pap setiap 3 tahun adalah alternatifnya',
  'checkup.why.dexa': 'perempuan mulai usia 65, dan lebih awal setelah menopause jika risiko patah tulang meningkat',
  'checkup.why.dexaM': 'laki-laki mulai usia 70, lebih awal setelah patah tulang atau pengobatan steroid jangka panjang; putuskan bersama dokter apakah Anda perlu pemindaian kepadatan tulang',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'laki-laki usia 65–75 yang merokok atau pernah merokok; satu kali pemeriksaan USG',
  'checkup.why.lung': 'usia 50–80 dengan riwayat merokok 20 bungkus-tahun atau lebih, jika Anda masih merokok atau berhenti tidak lebih dari 15 tahun lalu',
  'checkup.why.psa': 'laki-laki usia 55–69; tes ini memiliki manfaat dan risiko, jadi putuskan bersama dokter apakah Anda perlu menjalaninya',
  'checkup.why.eyes': 'usia 40–64, meskipun penglihatan baik: tekanan bola mata dan bagian belakang mata diperiksa',
  'checkup.why.eyes65': 'lebih sering mulai usia 65: risiko glaukoma, katarak, dan penyakit retina meningkat seiring usia',
  'checkup.why.dental': 'semua orang dewasa: pemeriksaan dan pembersihan profesional membantu menjaga kesehatan gigi dan gusi',
  'checkup.why.hcv': 'usia 18–79; minimal sekali, meskipun tanpa gejala',
  'checkup.why.hiv': 'usia 18–65; minimal sekali, dan lebih sering jika Anda berisiko tertular',
  'checkup.why.td': 'semua orang dewasa; vaksin penguat Td setiap 10 tahun',
  'checkup.why.flu': 'mulai usia 65, setiap tahun, sebaiknya sebelum musim flu dimulai',
  'checkup.why.pneumo': 'mulai usia 50; lebih awal jika ada penyakit jantung atau paru kronis, atau diabetes',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Penyakit kerabat dekat',
  'checkup.fam.colon': 'Kanker usus besar',
  'checkup.fam.breast': 'Kanker payudara',
  'checkup.fam.cvd': 'Serangan jantung atau stroke dini (laki-laki di bawah 55, perempuan di bawah 65)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Skrining dini kanker usus besar',
  'checkup.c.breastFam': 'Risiko kanker payudara: konsultasi genetik dan mamografi lebih awal',
  'checkup.c.cvdFam': 'Tes kolesterol sebelum usia 40',
  'checkup.why.colonFam': 'jika orang tua, saudara kandung, atau anak menderita kanker usus besar: mulai usia 40, atau 10 tahun sebelum usia mereka saat didiagnosis; bicarakan dengan dokter',
  'checkup.why.breastFam': 'jika kerabat perempuan dekat menderita kanker payudara atau ovarium: rujukan genetik dan mungkin mamografi atau MRI lebih awal dari biasanya; bicarakan dengan dokter',
  'checkup.why.cvdFam': 'jika ada serangan jantung atau stroke dini dalam keluarga: tes kolesterol bahkan sebelum usia 40; bicarakan dengan dokter',
  'help.checkup.t': 'Pemeriksaan kesehatan dan skrining',
  'help.checkup.b':
    'Pemeriksaan kesehatan adalah daftar pemeriksaan pencegahan untuk usia dan jenis kelamin Anda, dihimpun dari sumber internasional. Ini bukan rencana pribadi: dokter Anda yang menentukan apa yang Anda perlukan dan kapan, dan daftar ini membantu agar hal penting tidak terlupa.\n\n' +
    '• Pemeriksaan dikelompokkan; masing-masing menunjukkan seberapa sering dianjurkan dan kapan terakhir Anda menjalaninya.\n' +
    '• Blok “Tentang saya” memperhitungkan kebiasaan merokok dan penyakit kerabat Anda: beberapa pemeriksaan dianjurkan lebih awal atau lebih sering.\n' +
    '• Tanggal terakhir diambil dari tanda Anda, hasil lab, dan hasil pengukuran tekanan darah; Anda juga dapat menandai pemeriksaan secara manual jika menjalaninya di luar aplikasi, misalnya di klinik tempat kerja.\n' +
    '• Yang tidak Anda perlukan dapat disembunyikan, misalnya yang sudah dipantau dokter, dan item tersembunyi dapat dimunculkan lagi dengan tombol di bawah daftar.\n' +
    '• Baris untuk perokok hanya muncul jika merokok ditandai di blok “Tentang saya”.\n' +
    '• Penyakit kerabat cukup ditandai sekali dan tampil di sini maupun di modul “Riwayat kesehatan”.\n\n' +
    'Tombol “Ringkasan AI” menyiapkan ikhtisar singkat entri Anda selama 30 hari: makanan, berat badan, tekanan darah, hasil lab, dan kondisi Anda. Ringkasan ini praktis untuk ditunjukkan kepada dokter atau dibawa saat berobat; ringkasan memerlukan kunci AI. Ringkasan disimpan dan dapat dikirim sebagai file PDF.\n\n' +
    'Hasil lab dapat dikirim ke aplikasi dari aplikasi lain: pilih “Bagikan” pada file PDF atau foto hasil pemeriksaan, di email, aplikasi pesan, atau aplikasi laboratorium, lalu pilih Tovalune. AI akan membaca nilainya, dan Anda memeriksanya sebelum menyimpan.',
} as const;
