// The vitamins screen: nutrients from food against the reference intake, their food sources,
// coverage notes and the line of the vitamins part in the hub; and the help topic of the
// screen.
export const vit = {
  'vit.title': 'Vitamin',
  'vit.intro':
    'Vitamin dan mineral dari makanan selama 14 hari terakhir, dibandingkan dengan angka kecukupan untuk usia dan jenis kelamin Anda. Nilainya diketahui untuk bahan makanan dasar, minuman, produk dengan kode batang, dan perkiraan AI; makanan lain tidak memilikinya, dan itu dihitung sebagai data kosong, bukan nol.',
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} dari {target} {u} · {pct}%',
  'vit.unknown': 'Data belum cukup',
  'vit.cover': 'diketahui untuk {pct}% kalori, hari: {n}',
  'vit.lowTitle': 'Kurang dalam makanan Anda: sumbernya',
  'vit.none': 'Data masih sedikit. Tambahkan makanan lewat pencarian, kode batang, atau foto: untuk makanan seperti itu, vitaminnya diketahui.',
  'vit.note': 'Angka kecukupan mengikuti DRI (IOM/NIH) menurut usia, jenis kelamin, kehamilan, dan menyusui. Minum suplemen hanya jika diresepkan dokter.',
  'vit.homeLow': 'Kurang: {n}',
  'vit.homeOk': 'Cukup',
  'vit.homeNone': 'Data belum cukup',
  'vit.n.iron': 'Zat besi',
  'vit.n.calcium': 'Kalsium',
  'vit.n.vitD': 'Vitamin D',
  'vit.n.b12': 'Vitamin B12',
  'vit.n.folate': 'Folat',
  'vit.n.magnesium': 'Magnesium',
  'vit.n.potassium': 'Kalium',
  'vit.n.zinc': 'Seng',
  'vit.n.vitC': 'Vitamin C',
  'vit.src.iron': 'daging sapi, hati, lentil, kacang merah, soba, bayam; sayur dan buah yang mengandung vitamin C dalam waktu makan yang sama membantu tubuh menyerap zat besi',
  'vit.src.calcium': 'susu, kefir, yoghurt, keju cottage, keju keras, wijen, almon, brokoli',
  'vit.src.vitD': 'ikan berlemak (salmon, makarel, haring), hati ikan kod, kuning telur; pada musim panas sinar matahari juga memberi vitamin D',
  'vit.src.b12': 'daging, ikan, telur, produk susu; pada pola makan vegan, makanan yang diperkaya atau suplemen atas saran dokter',
  'vit.src.folate': 'sayuran hijau, bayam, brokoli, asparagus, kacang-kacangan, alpukat, jeruk, hati',
  'vit.src.magnesium': 'kacang, biji labu, soba, oat, kacang-kacangan, roti gandum utuh, cokelat hitam',
  'vit.src.potassium': 'kentang, pisang, aprikot kering, kacang merah, bayam, tomat, yoghurt',
  'vit.src.zinc': 'daging sapi, makanan laut, keju, biji labu, kacang, kacang-kacangan, biji-bijian utuh',
  'vit.src.vitC': 'rosehip, paprika, blackcurrant, jeruk, kiwi, kubis, daun-daunan segar',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamin A',
  'vit.n.iodine': 'Yodium',
  'vit.n.selenium': 'Selenium',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'hati, wortel, labu, ubi jalar, bayam, telur, mentega (dalam sayur sebagai beta-karoten)',
  'vit.src.iodine': 'ikan laut, makanan laut, rumput laut, telur, produk susu; aplikasi tidak dapat melihat garam beryodium',
  'vit.src.selenium': 'kacang Brasil, ikan, makanan laut, telur, daging, biji-bijian utuh',
  'vit.src.omega3': 'ikan laut berlemak, biji rami dan minyaknya, kenari, biji chia, minyak kanola',
  'vit.over': 'Di atas batas atas yang dapat ditoleransi ({ul} {u} per hari): lihat apa dalam makanan Anda yang memberi sebanyak itu.',
  'vit.coverFood': 'diketahui untuk {pct}% dari yang Anda makan, hari: {n}',
  'vit.infant6':
    'Sampai usia 6 bulan, ASI atau susu formula memberi semua yang dibutuhkan, sehingga vitamin dari makanan tidak dihitung. Vitamin D dan zat besi sesuai anjuran dokter anak. Penghitungan dimulai saat MPASI.',
  'vit.infantMilk':
    'ASI dan susu formula tidak dicatat, sehingga angka dari makanan lebih rendah daripada yang sebenarnya. Tanda “kurang” tidak ditampilkan di bawah usia 2 tahun.',
  'help.vitamins.t': 'Vitamin dan mineral',
  'help.vitamins.b':
    'Layar “Vitamin” menampilkan sembilan vitamin dan mineral dari makanan selama 14 hari terakhir, dibandingkan dengan angka kecukupan untuk usia dan jenis kelamin Anda; kehamilan dan menyusui memiliki angkanya sendiri. Untuk masing-masing: rata-rata harian, angka kecukupan, persentase, dan batang. Layar ini hanya menampilkan data dan tidak mengubah apa pun di buku harian.\n\n' +
    '• Nilainya diketahui untuk bahan makanan dasar, minuman, produk dengan kode batang, dan perkiraan AI dari foto; makanan Anda sendiri dan hidangan dari sumber lain sering tidak memilikinya. Baris di bawah batang menunjukkan untuk berapa bagian kalori nilainya diketahui.\n' +
    '• Rata-rata hanya memperhitungkan hari yang nilainya diketahui untuk minimal 60% kalori hari itu; hari seperti itu diskalakan ke seluruh hari.\n' +
    '• Layar ini bagian dari modul “Serat, gula, garam”: “Pengaturan → Modul”.\n' +
    '• Selain sembilan utama, juga ditampilkan vitamin A, yodium, selenium, dan omega-3. Jika rata-rata di atas batas atas yang dapat ditoleransi, barisnya disorot dan menyarankan untuk memeriksa apa dalam makanan Anda yang memberi sebanyak itu.\n' +
    '• Di bawah usia 6 bulan, vitamin dari makanan tidak dihitung: ASI atau susu formula memberi semuanya. Di bawah usia 2 tahun, ASI dan susu formula tidak dicatat, sehingga tanda “kurang” tidak ditampilkan.',
} as const;
