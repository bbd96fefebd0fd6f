// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': "Bantuan",
  'help.intro':
    "Panduan singkat cara kerja Tovalune: buku harian makan, modul kesehatan, keluarga, dan cadangan data Anda. Semuanya berjalan tanpa internet, kecuali asisten AI, pencarian Open Food Facts, dan pengenalan makanan dari foto.",
  'help.search': "Cari di bantuan",
  'help.none': "Tidak ditemukan. Coba kata lain.",
  'help.open': "Bantuan: {name}",
  'help.q': "?",

  'help.start.t': "Memulai",
  'help.start.b':
    "Saat Tovalune pertama kali dibuka, aplikasi menampilkan layar sambutan dengan video singkat tentang kemampuannya. Bahasa langsung diambil dari pengaturan ponsel; Anda dapat menggantinya dengan tombol bendera di sudut layar, dan nanti di “Pengaturan → Bahasa, satuan, dan tema”.\n\n" +
    "Setelah itu ada kuesioner singkat: jenis kelamin, usia, tinggi, berat badan, tujuan, dan aktivitas sehari-hari. Dari jawaban Anda, Tovalune menghitung target harian kalori, protein, lemak, dan karbohidrat, dan satu langkah tersendiri menunjukkan cara perhitungannya: energi saat istirahat, penyesuaian untuk aktivitas, dan penyesuaian untuk tujuan Anda. Target dapat Anda ubah secara manual kapan saja.\n\n" +
    "Sesudah kuesioner ada langkah izin: penyimpanan data kesehatan ponsel, notifikasi, dan asisten AI, lalu langkah keluarga, tempat ponsel dihubungkan dengan ponsel orang-orang terdekat Anda. Setiap langkah dapat ditunda dan dibuka lagi di Pengaturan.\n\n" +
    "Jika Anda sudah mencatat buku harian di ponsel lain, data dapat dipindahkan:\n\n" +
    "• dari file cadangan JSON atau ZIP yang disimpan di ponsel lama;\n" +
    "• dari cadangan awan Tovalune, dengan kata sandi yang melindunginya;\n" +
    "• dari aplikasi sebelumnya, Quilby: datanya pindah dengan sendirinya saat aplikasi pertama kali dibuka.\n\n" +
    "Di langkah terakhir, pilih paket modul: hanya makanan, makanan dan kesehatan, atau semuanya; paket dapat diubah nanti di “Pengaturan → Modul”. Satu ponsel dapat menampung beberapa profil, untuk Anda sendiri, anak, atau orang tua. Setiap profil memiliki bahasa, satuan, target, batasan makanan, dan data sendiri.\n\n" +
    "Pertanyaan atau kesalahan dapat Anda kirim ke bot dukungan, atau lewat “Laporkan masalah” di menu avatar. Untuk melihat-lihat, aktifkan data contoh, ikuti tur singkat layar “Hari ini”, dan lihat kartu minggu pertama: kartu itu menyarankan dari mana memulai.",

  'help.today.t': "Layar “Hari ini”",
  'help.today.b':
    "Layar “Hari ini” mengumpulkan seluruh hari dalam satu halaman. Di bagian atas ada ringkasan hari: berapa kalori lagi sampai target, protein, lemak, karbohidrat, langkah, dan rangkaian hari berturut-turut Anda. Ketuk ringkasan untuk membuka kartu nutrisi dengan vitamin dan mineral hari itu; geser ke kiri dan kanan untuk berganti hari.\n\n" +
    "• Jalur waktu makan menampilkan sarapan, makan siang, makan malam, dan camilan sesuai urutan hari; jam tiap waktu makan diatur di profil, dan makanan baru masuk ke waktu makan yang tepat menurut jam tersebut.\n" +
    "• Makanan yang sama dalam satu waktu makan dikumpulkan menjadi satu baris dengan jumlah totalnya: tiga cangkir kopi menjadi satu baris, bukan tiga.\n" +
    "• Geser entri ke kiri untuk menghapusnya; bilah di bawah layar menawarkan pembatalan penghapusan selama beberapa detik.\n" +
    "• Ubin modul menampilkan hal utama hari itu: air, tidur, tekanan darah, obat, siklus Anda, dan modul lain yang Anda aktifkan; ketuk ubin untuk membuka modulnya.\n" +
    "• Tekan lama ubin untuk membuka menunya: warna ubin, menyembunyikan modul dari layar, dan untuk perlengkapan, memakai satu lensa, tablet, baterai, jarum, atau sensor.\n" +
    "• Ubin dapat tetap dalam urutan yang Anda atur, atau menyusun diri menurut waktu: pagi hari yang diperlukan pada pagi hari tampil lebih dulu, malam hari yang diperlukan pada malam hari.\n" +
    "• Baris “Ulangi” menyarankan apa yang sering Anda makan pada jam ini dan menambahkannya dengan satu ketukan, dengan porsi yang sama seperti terakhir kali.\n" +
    "• Jika hari Anda berakhir setelah tengah malam, makanan yang dimakan sebelum jam itu masuk ke hari sebelumnya; jam berakhirnya hari diatur di profil.\n" +
    "• Setiap entri memiliki tindakan: mengubah jumlah, memindahkan ke waktu makan atau hari lain, mengulangi, dan menghapus.\n" +
    "• Setiap tindakan pada entri dapat diurungkan di bilah yang muncul tepat sesudahnya.\n" +
    "• Geser judul tanggal untuk berpindah antarhari; menu hari berisi tindakan untuk seluruh hari, seperti menyalin dan mengosongkannya.\n" +
    "• Saat menambahkan makanan, Anda dapat memilih porsi: gram, buah, ukuran rumah tangga, atau porsi dari kemasan.\n" +
    "• Ubin obat memiliki tombol “Minum” untuk dosis berikutnya, sehingga dosis dapat ditandai tanpa membuka modul.\n\n" +
    "Di atas ubin ada kartu tugas yang paling mendesak: minum obat, minum air, mencatat tekanan darah, atau mengulang tes; setelah selesai, kartu itu memberi tempat untuk tugas berikutnya. Tips muncul satu per satu, tidak pernah lebih dari satu sekaligus, dan tidak muncul lagi setelah ditutup; semuanya dapat dimunculkan kembali di bagian bawah layar bantuan.\n\n" +
    "Setelah minggu pertama, orang yang ingin menurunkan atau menaikkan berat badan ditawari rencana hari: asisten AI menyusun menu untuk sisa target dan batasan makanan Anda, dan Anda memutuskan apa yang dicatat darinya. Hidangan dari rencana dicatat dengan satu ketukan masing-masing, dan yang Anda lewati tetap ada di rencana sampai malam.",

  'help.nav.t': "Menu dan tab “Kesehatan”",
  'help.nav.b':
    "Di bagian bawah layar ada lima tombol: “Hari ini”, “Makanan”, tombol tambah di tengah, “Kesehatan”, dan “Progres”. Di kanan atas ada ikon chat untuk asisten AI dan avatar profil yang sedang dibuka.\n\n" +
    "• Ketuk tombol tambah untuk membuka lembar “Tambah”; tekan lama untuk membuka tindakan cepat dengan yang paling sering Anda pakai: air, ulangi, hidangan favorit.\n" +
    "• Tab “Kesehatan” diawali pencarian dan kartu medis darurat, lalu bagian yang paling penting bagi Anda; kelompok lain terlipat dan terbuka dengan satu ketukan, dan hanya modul yang Anda aktifkan yang ditampilkan.\n" +
    "• Banyak tugas dapat ditandai langsung di ubin tanpa membuka modul: minum tablet, mencatat segelas air, menandai bahwa Anda sudah menyikat gigi; ubin mana yang tampil dan tampilannya diatur di Pengaturan, di bagian ringkasan “Hari ini”.\n" +
    "• Pencarian umum menemukan entri, makanan, bagian pengaturan, dan artikel bantuan; saat tab “Progres” dan “Kesehatan” pertama kali dibuka, muncul tips singkat tentang masing-masing.\n\n" +
    "Avatar membuka menu profil: ganti profil, Pengaturan, “Bantuan”, dan laporan masalah. Di bagian atas Pengaturan ada pencarian bagian: ketik kata seperti “air” atau “kata sandi”, dan bagian yang tepat akan terbuka. Bahasa, satuan, tema, pengingat, dan cadangan juga diubah di sana.\n\n" +
    "Di layar modul kesehatan, di samping judul, ikon roda gigi membuka pengaturan modul dan tombol “?” membuka bantuan tentang topik itu.",

  'help.add.t': "Cara menambahkan makanan",
  'help.add.b':
    "Menambahkan makanan dimulai dengan memilih waktu makan: yang sesuai dengan jam saat ini dipilih secara bawaan, tetapi dapat diganti dengan satu ketukan. Lalu pilih cara menambahkannya; setiap cara menghasilkan entri buku harian yang sama.\n\n" +
    "• Pencarian: makanan, hidangan, dan resep Anda sendiri, katalog makanan dan hidangan bawaan, dan dengan internet, juga Open Food Facts; apa pun yang ditemukan secara daring disimpan di ponsel.\n" +
    "• Kode batang: kamera membaca kodenya, dan aplikasi mencari produk itu di beberapa basis data secara bergiliran.\n" +
    "• Foto hidangan: asisten AI memperkirakan apa yang ada di piring, beratnya, dan jumlah kalorinya.\n" +
    "• Label: hingga empat foto nama, komposisi, tabel gizi, dan berat; AI menyusun produk dari foto-foto itu.\n" +
    "• Manual: nama, kalori, protein, lemak, dan karbohidrat per porsi atau per 100 g.\n" +
    "• Minuman: air, kopi, teh, jus, dan lainnya, dengan volumenya; air dalam minuman dihitung ke target air dengan sendirinya, sedangkan kafein dan alkohol dihitung terpisah.\n\n" +
    "Anda juga dapat langsung memberi tahu asisten AI di chat apa yang Anda makan, misalnya “semangkuk sup dan dua potong roti untuk makan siang”. Asisten membaca teks itu, memperkirakan porsinya, mencatat makanan di buku harian, dan menunjukkan dalam jawabannya apa saja yang ditambahkan. Ini cara praktis mencatat makanan saat bepergian tanpa memilih makanan satu per satu.\n\n" +
    "Perkiraan dari foto dapat dikoreksi sebelum disimpan: ubah gramnya, hapus yang tidak termasuk, atau tambahkan yang terlewat oleh AI. Versi yang sudah dikoreksi dapat disimpan sebagai hidangan Anda sendiri, sehingga lain kali pencarian menemukannya dengan angka Anda.\n\n" +
    "Jika Anda tidak menghabiskan seluruh porsi, masukkan bagiannya: setengah, sepertiga, atau persentase Anda sendiri. Kalori dan nutrisi entri dihitung ulang, sedangkan makanannya tetap sama. Ini praktis untuk anak-anak dan untuk hidangan yang dimakan bersama.\n\n" +
    "Kamera memiliki beberapa mode: kode batang, foto hidangan, label, menu restoran, dan struk. Di bawah pencarian ada baris untuk mengulang makanan kemarin, tindakan yang paling sering Anda pakai, dan lembar untuk mencatat berat badan.\n\n" +
    "Basis data makanan bersama bertambah dari label yang dibagikan pengguna. Yang dikirim hanya foto label, kode batang, dan angka yang terbaca darinya, tanpa nama, profil, atau buku harian Anda.\n\n" +
    "Tindakan cepat terbuka dengan menekan lama tombol tambah: segelas air, ulangi sarapan kemarin, hidangan favorit, dan templat makan, dengan satu ketukan tanpa pencarian. Tindakan itu menyesuaikan diri dengan apa yang paling sering Anda lakukan.\n\n" +
    "Panel hasil kode batang menampilkan produk yang ditemukan, porsinya, dan kecocokannya dengan pola makan Anda: apakah sesuai dengan batasan Anda dan berapa bagian target yang dipakainya. Jika produk tidak ditemukan, Anda dapat menambahkannya dari labelnya, dan lain kali produk itu langsung ditemukan.\n\n" +
    "Kode batang dicari secara berurutan: pertama di paket luring negara Anda dan memori ponsel, lalu di cermin server Tovalune, di Open Food Facts, di basis data bersama aplikasi, dan terakhir di FatSecret melalui server. Kecocokan pertama yang ditampilkan; tanpa internet, hanya dua langkah pertama yang berjalan.",

  'help.dishes.t': "Tab “Makanan”",
  'help.dishes.b':
    "Tab “Makanan” menyimpan semua yang paling sering Anda makan dan bahan untuk memasak: makanan dan hidangan Anda sendiri, resep, persediaan, dan daftar belanja. Di bagian atas ada pengalih antarbagian, dan di bawahnya daftar bagian yang dipilih.\n\n" +
    "• “Sering”: hidangan dan makanan yang paling sering Anda catat dalam beberapa minggu terakhir, dengan porsi biasa Anda; ketuk untuk menambahkan hidangan ke waktu makan saat ini.\n" +
    "• “Makanan saya”: makanan tersimpan dengan kalori dan nutrisi Anda sendiri; ketuk untuk membukanya dan mengubahnya.\n" +
    "• “Resep”: hidangan dari beberapa bahan; aplikasi menghitung kalori dan nutrisi per porsi dari bahannya, dan jumlah porsi dapat diubah.\n" +
    "• “Templat”: satu waktu makan utuh, seperti sarapan biasa Anda, ditambahkan dengan satu ketukan.\n" +
    "• “Minuman”: katalog minuman dengan volume, kafein, dan alkohol; minuman juga dapat ditambahkan ke buku harian dari sini.\n" +
    "• “Hidangan dunia”: katalog bawaan hidangan dari berbagai negara dengan porsi dan kalori yang umum; berjalan tanpa internet.\n" +
    "• “Impor hidangan”: resep dari tautan, file, atau folder keluarga; yang diimpor masuk ke “Resep”.\n\n" +
    "Makanan Anda sendiri dapat diubah kapan saja: nama, kalori, protein, lemak, karbohidrat, porsi, dan apakah itu minuman. Entri buku harian yang lama tidak berubah: angka baru berlaku sejak saat itu. Makanan yang dihapus hilang dari daftar, sedangkan entri lama yang memuatnya tetap ada. Anda juga dapat membuat makanan sendiri dari awal: dari label, dari kode batang, atau secara manual.\n\n" +
    "Persediaan memiliki tiga tab: “Di rumah”, “Beli”, dan “Masak”. Bahan ditambahkan secara manual, lewat kode batang, dari foto rak atau kulkas, dari struk belanja, dan sebagai daftar, diketik atau diucapkan. Setiap bahan memiliki tempat penyimpanan dan tanggal kedaluwarsa, dan yang segera kedaluwarsa naik ke atas agar sempat dimakan. Bahan yang habis kembali ke daftar belanja dengan satu ketukan.\n\n" +
    "Resep dapat dimuat dari tautan ke halaman resep: aplikasi membaca bahan, porsi, dan langkahnya, menghitung kalori, dan menyimpan resep di “Resep”. Pencarian persediaan menemukan resep yang dapat dibuat dari bahan di rumah dan menunjukkan apa yang kurang; yang kurang masuk ke daftar belanja dengan satu ketukan. Jendela resep menampilkan bahan untuk jumlah porsi yang dipilih, langkah memasak, dan kalori per porsi, dan setelah memasak, bahan yang dipakai dikeluarkan dari persediaan.\n\n" +
    "Setiap hidangan menunjukkan berapa gram yang masih muat dalam waktu makan saat ini tanpa melewati target: angkanya berasal dari sisa target hari itu. Jika hidangan sama sekali tidak muat, Anda juga langsung melihatnya, sebelum mencatatnya.\n\n" +
    "Daftar belanja dibagi per toko dan per lorong, sehingga di toko Anda tidak perlu bolak-balik antarrak. Di toko, buka tampilan belanja dengan baris besar: yang Anda centang pindah ke bawah daftar. Barang ditambahkan secara manual, dari resep, atau dari persediaan. Yang Anda beli masuk ke persediaan, dan pengeluaran Anda masuk ke anggaran makanan, yang menunjukkan berapa yang dibelanjakan untuk makanan setiap minggu dan setiap bulan. Jumlahnya diambil dari struk atau dimasukkan saat membeli.",

  'help.water.t': "Air dan minuman",
  'help.water.b':
    "Ubin air di layar “Hari ini” menunjukkan berapa banyak yang sudah Anda minum hari ini dibanding target. Tombol minum cepat di sebelahnya menambahkan segelas air atau secangkir teh atau kopi dengan satu ketukan.\n\n" +
    "• Air tidak hanya dihitung dari air putih: teh, kopi, minuman buah, susu, dan minuman lain dihitung ke target menurut kandungan airnya.\n" +
    "• Alkohol tidak menambah air dan dicatat terpisah, dalam satuan minuman standar.\n" +
    "• Sup dan makanan lain yang ditimbang dalam gram tidak dihitung sebagai air.\n\n" +
    "Target air dan pengingat minum diatur di “Pengaturan → Air”. Ukuran gelas bawaan juga dipilih di sana, dan pada hari panas target dapat naik dengan sendirinya jika cuaca diaktifkan.\n\n" +
    "Ketuk ubin untuk membuka daftar minuman hari itu. Setiap minuman dapat dihapus, dan penghapusan dapat diurungkan di bilah bawah. Makanan yang Anda tandai sebagai minuman juga muncul di daftar ini, dan untuk campuran kering dan bubuk yang diseduh dengan air, aplikasi menanyakan berapa banyak air yang Anda tambahkan.\n\n" +
    "Jika target belum diatur, target dihitung 30 ml per kilogram berat badan, disesuaikan dengan aktivitas. Satu minuman standar alkohol berisi 10 g alkohol murni: kira-kira segelas anggur atau segelas kecil bir.",

  'help.chat.t': "Chat AI",
  'help.chat.b':
    "Chat dengan asisten AI menjawab pertanyaan tentang makanan dan kesehatan, membantu menyusun menu, meninjau hari Anda, dan mencatat makanan di buku harian dengan sendirinya jika Anda memberi tahu apa yang Anda makan.\n\n" +
    "Chat memerlukan kunci dari penyedia Anda sendiri: Anthropic, OpenAI, Gemini, OpenRouter, Mistral, atau DeepSeek. Kunci dimasukkan di “Pengaturan → Asisten AI” dan disimpan di penyimpanan aman ponsel. Permintaan langsung dikirim dari ponsel ke penyedia, tanpa melewati server Tovalune, dan dibayar sesuai paket Anda di penyedia tersebut.\n\n" +
    "• Pesan dapat didiktekan: tombol mikrofon ada di samping kolom input.\n" +
    "• Asisten mengetahui profil, target, buku harian, dan tujuan Anda; data modul kesehatan hanya terlihat jika sakelar “Data kesehatan untuk AI” aktif.\n" +
    "• Asisten tidak membuat diagnosis atau meresepkan pengobatan; jika ada gejala yang mengkhawatirkan, asisten menyarankan Anda ke dokter.\n" +
    "• Percakapan hanya disimpan di ponsel ini.\n" +
    "• Entri yang ditambahkan asisten dapat dipindahkan ke waktu makan atau hari lain, atau dihapus.\n\n" +
    "Anda dapat menghubungkan server AI sendiri yang kompatibel dengan OpenAI di jaringan rumah, sehingga permintaan tidak pernah keluar rumah. Tugas dapat dibagi antarlayanan: misalnya, satu membaca foto makanan dan yang lain menjalankan chat.\n\n" +
    "Jika Anda belum punya kunci, panduan langkah demi langkah di “Pengaturan → Asisten AI” membantu Anda mendapatkan kunci Gemini gratis dalam beberapa menit dan memeriksa apakah kunci itu berfungsi.\n\n" +
    "Jawaban muncul saat sedang ditulis, kata demi kata, sehingga Anda tidak perlu menunggu seluruh teks; tombol “Berhenti” memotong jawaban jika arahnya keliru, dan bagian yang sudah tertulis tetap ada di percakapan.\n\n" +
    "Ucapan dikenali oleh ponsel sendiri: tidak ada suara yang dikirim ke Tovalune.",

  'help.progress.t': "Progres",
  'help.progress.b':
    "Tab “Progres” menunjukkan perkembangan selama berminggu-minggu dan berbulan-bulan: kalori dibanding target, berat badan dan kecenderungannya, tidur, aktivitas, dan rangkaian hari.\n\n" +
    "• Grafik kalori per hari dengan garis target.\n" +
    "• Garis berat badan dengan kecenderungan yang meratakan perubahan kadar air.\n" +
    "• Buku harian 30 hari dan ulasan minggu dengan angka-angka utama.\n" +
    "• Umpan semua entri dan pencarian umum di dalamnya.\n\n" +
    "Ketuk batang untuk melihat nilainya; pengalih di atas grafik mengganti periode: minggu, bulan, tiga bulan, atau tahun.\n\n" +
    "Kartu minggu dapat dibagikan sebagai gambar; kartu itu hanya memuat angka minggu tersebut, tanpa rincian dari buku harian.",

  'help.norm.t': "Target dan olahraga",
  'help.norm.b':
    "Target harian dihitung dari tinggi, berat badan, usia, jenis kelamin, aktivitas, dan tujuan. Anak-anak, kehamilan, dan menyusui memiliki rumus sendiri. Target tampil di layar “Hari ini” sebagai sisa kalori, protein, lemak, dan karbohidrat Anda.\n\n" +
    "• Target dapat diatur secara manual di profil; setelah itu target tidak lagi dihitung ulang dengan sendirinya.\n" +
    "• Aktivitas hari itu dari langkah dan olahraga menambah bonus pada target, hingga 600 kilokalori per hari.\n" +
    "• Pada hari olahraga yang direncanakan, kalori dan protein ditambahkan sesuai berat badan Anda.\n" +
    "• Target adaptif membandingkan apa yang Anda makan dengan perubahan berat badan sekali seminggu dan menyarankan penyesuaian.\n\n" +
    "Rencana olahraga diatur di “Pengaturan → Olahraga”: hari dalam seminggu, jenis latihan, dan durasinya. Olahraga yang dicatat di buku harian juga menjadikan hari itu hari olahraga.",

  'help.health.t': "Gula darah",
  'help.health.b':
    "Bagian gula darah mengumpulkan hasil pengukuran gula darah Anda: dimasukkan secara manual, dari penyimpanan data kesehatan ponsel, atau dari aplikasi pemantauan glukosa berkelanjutan. Setiap hasil dapat ditandai sebagai puasa, sebelum makan, atau sesudah makan.\n\n" +
    "• Rentang target diatur di pengaturan bagian ini; secara bawaan 3,9–10 mmol/l (70–180 mg/dl).\n" +
    "• Satuan: mmol/l atau mg/dl, diubah di bagian yang sama.\n" +
    "• Hasil sesudah makan menunjukkan bagaimana gula darah Anda berubah setelah makan.\n" +
    "• Gula darah rendah ditampilkan dengan warna merah, dan keluarga Anda dapat menerima kabar tentangnya.\n\n" +
    "Laporan untuk suatu periode dapat Anda tunjukkan kepada dokter. Aplikasi tidak menghitung dosis dan tidak menggantikan saran dokter yang merawat Anda.",

  'help.meds.t': "Obat",

  'help.modules.t': "Modul",
  'help.modules.b':
    "Modul adalah bagian kesehatan yang dapat diaktifkan dan dinonaktifkan untuk setiap profil secara terpisah: tidur, tekanan darah, siklus, gula darah, obat, gigi, mata, dan sekitar empat puluh lainnya.\n\n" +
    "• Modul yang diaktifkan menambahkan ubinnya ke “Hari ini”, satu bagian ke tab “Kesehatan” atau “Progres”, dan pengingatnya sendiri.\n" +
    "• Menonaktifkan modul tidak menghapus apa pun: datanya tetap ada dan kembali jika modul diaktifkan lagi.\n" +
    "• Beberapa modul hanya ditawarkan menurut usia atau jenis kelamin, seperti siklus, kehamilan, atau buku harian bayi.\n\n" +
    "Daftar modul terbuka di “Pengaturan → Modul”. Di sana juga ada paket siap pakai: hanya makanan, makanan dan kesehatan, atau semuanya.",

  'help.family.t': "Berbagi keluarga",
  'help.family.b':
    "Berbagi keluarga menampilkan profil orang-orang terdekat Anda dari ponsel mereka, hanya untuk dilihat. Dengan begitu Anda dapat melihat apakah anak sudah makan atau orang tua sudah minum obat, tanpa mencatat satu buku harian di dua ponsel.\n\n" +
    "• Ponsel dihubungkan dengan kode QR saat berdekatan; setelah itu pertukaran berjalan lewat Wi-Fi, folder bersama, atau server.\n" +
    "• Semua data dienkripsi dengan kunci bersama keluarga; server hanya melihat paket terenkripsi.\n" +
    "• Untuk setiap profil Anda, Anda dapat memutuskan apakah profil itu dibagikan dan apakah data kesehatannya ikut dibagikan.\n" +
    "• Makanan yang dimakan anggota keluarga bersama Anda dapat ditambahkan ke salinan profilnya; entri itu dikirim ke ponselnya.\n\n" +
    "Kabar tentang sikat gigi, obat yang diminum, dan gula darah rendah datang sebagai notifikasi jika keluarga mengaktifkannya. Pengaturan pertukaran ada di “Pengaturan → Keluarga”.",

  'help.backup.t': "Data dan cadangan",
  'help.backup.b':
    "Semua data Tovalune disimpan di ponsel. Buat cadangan agar data tidak hilang jika Anda berganti ponsel atau ponsel rusak.\n\n" +
    "• Cadangan ke file: JSON dengan semua profil, atau ZIP beserta fotonya; file dapat dikirim ke diri sendiri atau disimpan ke awan.\n" +
    "• Cadangan otomatis mingguan ke folder pilihan Anda; delapan yang terbaru disimpan.\n" +
    "• Kata sandi cadangan mengenkripsi file, dan tanpa kata sandi file tidak dapat dibuka.\n\n" +
    "Cadangan dapat dipulihkan saat aplikasi pertama kali dibuka atau di “Pengaturan → Data dan cadangan”. Ekspor tabel CSV dan pemindahan buku harian dari aplikasi lain juga ada di sana.\n\n" +
    "Aplikasi mengingatkan Anda tentang cadangan jika cadangan terakhir sudah lama.",

  'help.hc.t': "Health Connect",
  'help.hc.b':
    "Health Connect adalah penyimpanan data kesehatan di Android. Melaluinya, Tovalune menerima langkah, kalori aktif, olahraga, tidur, berat badan, detak jantung, dan data lain dari jam tangan, gelang kebugaran, dan aplikasi lain.\n\n" +
    "• Akses diberikan untuk setiap jenis data; Anda dapat mengubahnya di pengaturan Health Connect.\n" +
    "• Tovalune dapat menulis kembali berat badan, makanan, air, tekanan darah, dan gula darah.\n" +
    "• Anda memilih sumber langkah jika beberapa aplikasi mencatatnya.\n\n" +
    "Pengaturan pertukaran ada di “Pengaturan → Health Connect”. Jika Health Connect belum terpasang, aplikasi menawarkan untuk memasangnya.",

  'help.reminders.t': "Pengingat",
  'help.reminders.b':
    "Pengingat datang sebagai notifikasi ponsel: tentang makanan, air, obat, penimbangan, sikat gigi, dan tugas modul yang Anda aktifkan.\n\n" +
    "• Setiap pengingat diaktifkan terpisah di “Pengaturan → Pengingat” atau di pengaturan modulnya.\n" +
    "• Banyak notifikasi memiliki tombol: “Sudah diminum”, “Terlewat”, “15 menit lagi”, “+ gelas”.\n" +
    "• Setelah setiap perubahan, aplikasi menyusun ulang rencana pengingat untuk semua profil dengan sendirinya.\n\n" +
    "Jika notifikasi tidak datang, periksa apakah notifikasi diizinkan untuk Tovalune di pengaturan ponsel dan penghemat baterai tidak menutup aplikasi.",

  'help.lock.t': "Kunci profil",
  'help.lock.b':
    "Setiap profil di ponsel dapat dikunci dengan PIN sendiri berisi 4–8 digit, dan juga dibuka dengan sidik jari atau wajah jika ponsel mendukungnya. Ini berguna jika satu ponsel menampung profil beberapa orang.\n\n" +
    "• Profil yang terbuka terkunci lagi jika aplikasi berada di latar belakang selama satu menit atau lebih, atau langsung dengan perintah di menu profil.\n" +
    "• Setelah lima kali salah, Anda harus menunggu.\n" +
    "• Dari layar kunci Anda dapat beralih ke profil lain dan membuka kartu medis darurat, kecuali kartu itu dinonaktifkan.\n\n" +
    "Jika lupa PIN, profil dibuka melalui kunci layar ponsel sendiri. PIN hanya disimpan di penyimpanan aman ponsel dan tidak pernah masuk ke cadangan, ekspor, atau berbagi keluarga.",

  'help.diet.t': "Pola makan dan puasa",
  'help.diet.b':
    "Di profil Anda dapat mengatur jenis pola makan, aturan agama, alergi, dan kondisi kesehatan. Aplikasi menandai makanan dan hidangan yang tidak sesuai dan menunjukkan alasannya.\n\n" +
    "• Jenis pola makan: vegetarian, vegan, bebas gluten, keto, dan lainnya.\n" +
    "• Puasa Ortodoks dengan hari ikan, hari pantang Katolik, Ramadan, dan puasa Yahudi, dengan kalender.\n" +
    "• Alergen disorot dalam komposisi makanan dan dalam jawaban asisten AI.\n\n" +
    "Selama Ramadan, kartu puasa muncul di “Hari ini”. Pengaturannya ada di “Pengaturan → Ramadan”.",

  'help.weather.t': "Cuaca",
  'help.weather.b':
    "Jika Anda mengaktifkan cuaca di profil, Tovalune menerima prakiraan untuk lokasi Anda setiap hari: suhu tertinggi, suhu yang terasa, indeks UV, kualitas udara, partikel halus, dan serbuk sari enam jenis tanaman. Ubin cuaca di “Hari ini” menampilkan hal-hal utamanya.\n\n" +
    "• Lokasi diambil dari posisi ponsel atau dari profil dan dibulatkan hingga sepersepuluh derajat.\n" +
    "• Pada hari panas, target air Anda naik, kecuali fitur itu dinonaktifkan di pengaturan cuaca.\n" +
    "• Serbuk sari dan kualitas udara juga muncul di bagian asma, dan indeks UV di bagian kulit.\n\n" +
    "Prakiraan dan data udara berasal dari layanan terbuka Open-Meteo. Yang dikirim ke layanan itu hanya koordinat lokasi.",

  'help.nfc.t': "Tag NFC",
  'help.nfc.b':
    "Anda dapat menulis tindakan cepat ke tag NFC: segelas air, ulangi sarapan, dosis obat, atau kartu medis darurat. Dekatkan ponsel ke tag, dan tindakan berjalan tanpa membuka aplikasi.\n\n" +
    "• Tag ditulis di “Pengaturan → Tag NFC”.\n" +
    "• Anda juga dapat menulis pesan darurat ke tag, yang dapat dibaca oleh ponsel apa pun yang memiliki NFC.\n" +
    "• Tag dapat ditulis ulang dengan tindakan lain.\n\n" +
    "NFC harus diaktifkan di pengaturan ponsel; di ponsel tanpa NFC, tag tidak dapat ditulis.",
  'help.sleep.t': "Tidur dan rutinitas",
  'help.sleep.b': "Bagian “Tidur” mengumpulkan malam dan tidur siang Anda: kapan Anda tidur dan bangun, berapa lama tidur, skor tidur, dan penilaian Anda di pagi hari. Malam dicatat pada hari Anda bangun; tidur dari jam tangan atau gelang kebugaran masuk dengan sendirinya melalui Health Connect.\n\n• Catat malam di “Hari ini” pada baris tidur, atau dengan tombol “Mau tidur” di malam hari; pada pagi hari aplikasi menanyakan kapan Anda bangun.\n• Skor tidur terdiri dari durasi, keteraturan, penilaian Anda, dan efisiensi; yang tidak ada tidak dihitung.\n• Layar tidur menampilkan minggu ini, kecenderungan skor selama 14 hari, keteraturan, kronotipe, dan kaitan tidur dengan makanan, kafein, dan alkohol.\n• Target tidur, jam tidur, hari libur, serta pengingat “Sebentar lagi waktunya tidur” dan “Kopi terakhir” diatur di pengaturan tidur.\n• Kartu “Kapan bangun” memilih waktu menurut siklus tidur dan memasang alarm.\n\nSemua ini panduan untuk rutinitas Anda, bukan diagnosis. Jika Anda tidur lama tetapi tetap merasa tidak segar, atau mendengkur dengan jeda napas, bicarakan dengan dokter.",
  'help.cycle.t': "Siklus menstruasi",
  'help.cycle.b': "Modul “Siklus” memantau siklus menstruasi Anda: hari haid, kondisi Anda, dan prakiraan siklus berikutnya. Modul ini dapat diaktifkan di “Pengaturan → Modul” jika Anda menginginkannya.\n\n• Tandai hari haid dan apa pun yang penting bagi Anda: banyaknya darah, nyeri, suasana hati.\n• Prakiraan didasarkan pada siklus sebelumnya dan makin akurat dengan setiap siklus baru.\n• Data siklus juga dapat berasal dari Health Connect.\n\nPrakiraan ini bukan metode kontrasepsi atau diagnosis. Jika Anda mengalami nyeri hebat atau haid yang sangat banyak atau tidak teratur, periksakan diri ke dokter.",
  'help.chronic.t': "Penyakit kronis",
  'help.chronic.b': "Modul “Penyakit kronis” adalah catatan harian bagi orang yang hidup dengan penyakit jangka panjang: kondisi dari hari ke hari, gejala, kekambuhan, dan kuesioner untuk dokter.\n\n• Pilih penyakit Anda, dan catatan harian menyarankan tanda harian yang sesuai.\n• Tandai gejala dan seberapa kuatnya, dan pada penyakit usus, juga jenis tinja menurut skala Bristol.\n• Anda dapat mengisi kuesioner dan menyimpan jawabannya untuk ditunjukkan kepada dokter.\n\nCatatan harian membantu Anda melihat apa yang memengaruhi kondisi Anda, tetapi tidak menggantikan pengobatan. Ubah pengobatan hanya bersama dokter Anda.",
  'help.teeth.t': "Perawatan gigi",
  'help.teeth.b': "Modul “Gigi” mencatat sikat gigi Anda: kapan dan berapa lama, apakah sela gigi dibersihkan dengan benang gigi atau sikat interdental, dan kapan Anda mulai memakai sikat gigi atau kepala sikat yang sekarang. Modul ini dapat diaktifkan di “Pengaturan → Modul” jika Anda menginginkannya.\n\n• Pengatur waktu sikat gigi dengan tips cara menyikat terbuka dari ubin di “Hari ini”.\n• Pembersihan sela gigi ditandai untuk hari itu: benang gigi atau sikat interdental.\n• Aplikasi mengingatkan Anda saat waktunya mengganti sikat gigi atau kepala sikat.\n• Pengingat sikat gigi dan statistik minggu ini ada di bagian modul.",
  'help.insulin.t': "Insulin",
  'help.insulin.b': "Modul “Insulin” mencatat suntikan dan pompa Anda: insulin apa, berapa unit, dan kapan. Modul ini dapat diaktifkan di “Pengaturan → Modul” jika Anda menginginkannya, dan bekerja bersama gula darah.\n\n• Tambahkan insulin Anda dan regimen yang diresepkan dokter.\n• Suntikan dicatat dari ubin di “Hari ini” atau dari menu “+”; waktu dan dosisnya tampil di umpan.\n• Layar modul menampilkan waktu dalam rentang, tabel hari itu, dan catatan.\n• Pena insulin dan sensor dapat dipakai satu per satu, sehingga Anda membeli yang baru tepat waktu.\n\nAplikasi tidak menghitung dosis atau menyarankan perubahannya: dokter Anda yang menentukan dosis.",
  'help.history.t': "Riwayat kesehatan",
  'help.history.b': "Modul “Riwayat kesehatan” menyimpan penyakit yang pernah Anda alami, operasi, alergi, dan penyakit kerabat Anda: hal-hal yang ditanyakan saat berobat.\n\n• Catat penyakit dan operasi beserta tahun dan catatannya.\n• Penyakit kerabat Anda diperhitungkan dalam pemeriksaan kesehatan: beberapa skrining disarankan dimulai lebih awal.\n• Riwayat mudah ditunjukkan kepada dokter langsung dari layar.",
  'help.psych.t': "Kuesioner psikologis",
  'help.psych.b': "Modul “Psikologi” mengumpulkan dua belas kuesioner yang telah dipublikasikan dalam lima kelompok: suasana hati, stres, ciri perkembangan saraf, kebiasaan, dan citra diri. Modul ini dapat diaktifkan di “Pengaturan → Modul” jika Anda menginginkannya.\n\n• Kuesioner hanya disimpan setelah semua pertanyaan dijawab.\n• Jawaban yang disimpan tercantum menurut tanggal; Anda dapat mencetaknya dan menunjukkannya kepada tenaga profesional.\n• Hasil adalah alasan untuk berbicara dengan tenaga profesional, bukan diagnosis.\n\nJika Anda merasa sangat terpuruk atau memiliki pikiran untuk menyakiti diri sendiri, segera hubungi nomor darurat negara Anda atau orang terdekat.",
  'help.travel.t': "Perjalanan",
  'help.travel.b': "Modul “Perjalanan” membantu Anda menyiapkan kesehatan untuk perjalanan. Modul ini dapat diaktifkan di “Pengaturan → Modul” jika Anda menginginkannya.\n\n• Tambahkan perjalanan dengan negara dan tanggalnya.\n• Vaksinasi untuk perjalanan dapat ditandai di modul “Vaksinasi”.\n• Daftar barang bawaan memperhitungkan obat Anda dan modul lain yang Anda pakai.\n\nInformasinya bersifat umum; sebelum bepergian ke daerah tropis, atau jika Anda memiliki penyakit kronis, mintalah saran dokter.",
} as const;
