// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Program',
  'growth.title': 'Pertumbuhan menurut grafik WHO',
  'growth.k.weight': 'Berat badan',
  'growth.k.height': 'Tinggi badan',
  'growth.k.head': 'Lingkar kepala',
  'growth.k.headShort': 'Kepala',
  'growth.k.bmi': 'IMT',
  'growth.rowNone': '{name}: belum ada pengukuran',
  'growth.headPh': 'Lingkar kepala, {u} (di bawah 5 tahun)',
  'growth.note':
    'Persentil ke-50 adalah nilai tengah: separuh anak dengan usia dan jenis kelamin yang sama lebih kecil, separuhnya lebih besar. Di bawah 5 tahun dipakai standar WHO 2006; dari 5 sampai 19 tahun, rujukan WHO 2007. Yang penting adalah garis pertumbuhan selama berbulan-bulan, bukan satu titik: bicarakan kekhawatiran apa pun dengan dokter anak.',
  'growth.ms.title': 'Tahap perkembangan',
  'growth.ms.window': 'biasanya {a}–{b} bulan|biasanya {a}–{b} bulan',
  'growth.ms.doneAt': 'ditandai {date}',
  'growth.ms.note':
    'Usia diambil dari studi perkembangan motorik WHO dan daftar periksa CDC 2022. Setiap anak berkembang dengan kecepatannya sendiri. Ketuk tahap perkembangan untuk menandai tanggalnya.',
  'growth.ms.when': 'Kapan terjadinya',
  'growth.ms.clear': 'Hapus tanda',
  'growth.ms.smile': 'Membalas senyum',
  'growth.ms.headUp': 'Mengangkat kepala saat tengkurap',
  'growth.ms.coos': 'Mengoceh',
  'growth.ms.rollOver': 'Berguling',
  'growth.ms.laughs': 'Tertawa',
  'growth.ms.sitAlone': 'Duduk tanpa bantuan',
  'growth.ms.babbles': 'Mengoceh dengan suku kata',
  'growth.ms.crawl': 'Merangkak dengan tangan dan lutut',
  'growth.ms.standHelp': 'Berdiri sambil berpegangan',
  'growth.ms.pincer': 'Mengambil benda kecil dengan jari telunjuk dan ibu jari',
  'growth.ms.waves': 'Melambai “dadah”',
  'growth.ms.mama': 'Mengucapkan “mama” atau “papa” dengan maksud',
  'growth.ms.standAlone': 'Berdiri tanpa berpegangan',
  'growth.ms.walkAlone': 'Berjalan sendiri',
  'growth.ms.points': 'Menunjuk apa yang diinginkan',
  'growth.ms.words3': 'Mengucapkan tiga kata atau lebih',
  'growth.ms.spoon': 'Makan dengan sendok',
  'growth.ms.twoWords': 'Menggabungkan dua kata',
  'growth.ms.runs': 'Berlari',
  'growth.ms.pretend': 'Bermain pura-pura',
  'growth.ms.jumps': 'Melompat dengan kedua kaki',
  'growth.ms.sentences': 'Berbicara dalam kalimat',
  'growth.ms.playsOthers': 'Bermain dengan anak lain',
  'growth.ms.hops': 'Melompat dengan satu kaki',
  'growth.ms.draws': 'Menggambar orang',
  'help.growth.t': 'Pertumbuhan dan perkembangan anak',
  'help.growth.b':
    'Catatan pertumbuhan disimpan di profil anak sejak lahir sampai usia 13 tahun, di tab “Progres”. Untuk remaja usia 14 sampai 18 tahun, persentil ditampilkan di atas berat badan.\n\n' +
    '• Catat berat dan tinggi badan, serta lingkar kepala di bawah usia 5 tahun.\n' +
    '• Persentil dihitung dari tabel WHO; grafik menampilkan garis persentil ke-3, ke-15, ke-50, ke-85, dan ke-97.\n' +
    '• Di bawah usia 6 tahun ada daftar tahap perkembangan yang dapat ditandai.\n' +
    '• Di bawah usia 2 tahun, “Hari ini” tidak menampilkan kalori: si kecil makan sesuai nafsu makannya.\n' +
    '• Ini bahan untuk berbicara dengan dokter anak, bukan diagnosis.',
  'modules.n.programs': 'Program kebiasaan',
  'modules.d.programs': 'Satu kebiasaan selama 2–4 minggu, ditandai hari demi hari',
  'help.programs.t': 'Program kebiasaan',
  'help.programs.b': 'Program kebiasaan membantu Anda membangun satu kebiasaan sehat dalam 2–4 minggu: lebih sedikit minuman manis, lebih banyak sayur dan air, tidur teratur, langkah, dan lainnya, delapan program seluruhnya.\n\n• Setelah dimulai, ubin dengan hari program muncul di “Hari ini”.\n• Hari ditandai dengan sendirinya dari buku harian, tidur, dan olahraga Anda; jika aplikasi tidak dapat menentukannya, ketuk harinya.\n• Setiap hari membawa tips baru.\n• Dalam mode lembut, program tentang banyaknya makan disembunyikan; modul dinonaktifkan di “Pengaturan → Modul”.',
  'prog.homeNone': 'Pilih program',
} as const;
