// Indonesian lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. They say what the English texts say, in Indonesian; no reference values.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'Pada pagi hari, sebaiknya dalam keadaan puasa atau 3–4 jam setelah makan ringan; tanpa olahraga berat sehari sebelumnya.';
const SEDIMENT = 'Urine pagi pertama, porsi tengah setelah dibersihkan, dalam wadah steril, dibawa ke laboratorium dalam 1–2 jam.';
const NO_PREP = 'Tidak perlu persiapan khusus.';
const FASTING = 'Puasa: 8–12 jam tanpa makan sebelumnya; air putih boleh diminum.';
const GLUCOSE_LOAD =
  'Seperti untuk seluruh tes toleransi: 10–14 jam tanpa makan sebelumnya; duduk tenang di antara pengambilan darah, dan jangan makan atau merokok.';
const GLUCOSE_LOAD_AFFECTS =
  'Berjalan, merokok atau makan selama tes, memuntahkan minuman glukosa, dan pengambilan darah yang tidak dilakukan pada waktu yang ditetapkan.';
const LIPO = 'Tidak perlu persiapan khusus; tidak perlu puasa.';
const LIVER = 'Tidak perlu persiapan khusus; sebaiknya tanpa alkohol dan tanpa latihan berat sehari sebelumnya.';
const BILI = 'Sebaiknya dalam keadaan puasa; sampel dijauhkan dari cahaya.';
const PROTEIN = 'Sebaiknya pada pagi hari sebelum makan, kecuali laboratorium menentukan lain.';
const URINE_ALBUMIN = 'Paling baik urine pagi pertama; tanpa aktivitas fisik berat sehari sebelumnya.';
const DAY_URINE =
  'Kumpulkan urine selama 24 jam dalam wadah yang diberikan: buang urine pagi pertama, lalu tampung semua urine sesudahnya, sampai dan termasuk urine pagi pertama keesokan harinya.';
const IRON = 'Pada pagi hari setelah puasa 8–12 jam; tanpa suplemen zat besi selama 24 jam sebelumnya, kecuali dokter menentukan lain.';
const THYROID_TABLET = 'Tidak perlu persiapan khusus; bila sedang minum obat tiroid, berikan sampel sebelum dosis hari itu.';
const BIOTIN = 'suplemen biotin dapat mengganggu hasil — beri tahu laboratorium bila sedang mengonsumsinya.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'Nilai “{name}” adalah jumlah sel darah putih jenis ini dalam satu liter darah, bukan persentasenya di antara semua sel darah putih, dan angka ini lebih tepat bila jumlah leukosit total berubah.',
      BLOOD_DRAW,
      'Faktor yang menggeser jumlah leukosit total: olahraga, stres, merokok, kehamilan, infeksi baru, steroid dan obat lain.',
    ],
    islet: [
      'Tes “{name}” mencari autoantibodi terhadap sel penghasil insulin di pankreas. Tes ini dilakukan untuk menentukan tipe diabetes, kadang juga pada kerabat.',
      NO_PREP,
      `Pengobatan insulin (terutama untuk antibodi insulin), lamanya diabetes, metode laboratorium; ${BIOTIN}`,
    ],
    spe: [
      '“{name}” adalah salah satu fraksi protein darah yang dipisahkan dengan elektroforesis. Pemeriksaan ini dilakukan untuk melihat susunan protein darah dan dibaca bersama fraksi lainnya.',
      PROTEIN,
      'Dehidrasi, infeksi atau peradangan baru, kehamilan, estrogen, sampel yang hemolisis atau berlemak, serta jenis sampel yang diperiksa, serum atau plasma.',
    ],
    trop: [
      'Tes “{name}” mengukur protein yang dilepaskan sel otot jantung yang rusak ke dalam darah. Tes ini dilakukan pada nyeri dada dan sering diulang beberapa jam kemudian.',
      'Tidak perlu persiapan khusus; catat kapan gejala mulai.',
      `Waktu sejak gejala mulai, fungsi ginjal, olahraga yang sangat berat, metode laboratorium; ${BIOTIN}`,
    ],
    drug: [
      'Tes “{name}” menunjukkan berapa banyak obat ini ada dalam darah. Tes ini dilakukan untuk menentukan dosis, memeriksa cara obat diminum, dan menjaga keamanan pengobatan.',
      'Dokter menentukan waktu pengambilan sampel, biasanya tepat sebelum dosis berikutnya. Catat kapan Anda minum dosis terakhir.',
      'Waktu dosis terakhir, dosis yang terlewat, obat dan suplemen lain, fungsi ginjal dan hati, merokok, kehamilan, usia dan berat badan.',
    ],
    sige: [
      'Tes “{name}” menunjukkan apakah darah mengandung antibodi IgE terhadap alergen ini. Tes ini dilakukan untuk mengetahui terhadap apa seseorang mungkin alergi.',
      'Tidak perlu persiapan khusus; tablet antihistamin biasanya tidak berpengaruh.',
      'Hasil tidak selalu sesuai dengan reaksi sehari-hari: reaksi silang dengan alergen serupa, imunoterapi alergen, dan IgE total yang sangat tinggi.',
    ],
    u24: [
      'Tes “{name}” menunjukkan berapa banyak zat ini yang dikeluarkan ginjal ke dalam urine dalam sehari. Tes ini dilakukan untuk memeriksa fungsi ginjal, metabolisme atau kecenderungan terbentuknya batu.',
      DAY_URINE,
      'Porsi yang terlewat, banyaknya minum, garam dan protein dalam makanan, diuretik dan obat lain, serta olahraga.',
    ],
    uspot: [
      'Tes “{name}” mengukur kadar zat ini dalam satu sampel urine. Tes ini dilakukan untuk fungsi ginjal serta keseimbangan air dan garam, sering dibandingkan dengan kreatinin urine.',
      'Biasanya sampel porsi tengah urine pagi atau sewaktu dalam wadah bersih; tanyakan aturan pastinya kepada laboratorium.',
      'Banyaknya minum, garam dan protein dalam makanan, diuretik dan obat lain, waktu dalam sehari, serta olahraga.',
    ],
    uepi: [
      '“{name}” adalah jumlah sel jenis ini yang terlihat di mikroskop dalam sedimen urine. Pemeriksaan ini merupakan bagian dari mikroskopi sedimen pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Cara sampel diambil (tanpa dibersihkan atau tanpa porsi tengah, sel dari kulit dan daerah kelamin ikut masuk) dan penyimpanan yang lama.',
    ],
    ucast: [
      '“{name}” adalah jumlah silinder ini, cetakan protein dari tubulus ginjal, yang terlihat dalam sedimen urine. Pemeriksaan ini merupakan bagian dari pemeriksaan urine rutin.',
      SEDIMENT,
      'Olahraga berat, kurang minum dan demam; silinder hancur bila sampel dibiarkan terlalu lama.',
    ],
    ucrys: [
      '“{name}” adalah jumlah kristal ini yang terlihat di mikroskop dalam sedimen urine. Pemeriksaan ini merupakan bagian dari pemeriksaan urine rutin.',
      SEDIMENT,
      'Makanan dan minuman sehari sebelumnya, keasaman urine dan beberapa obat; kristal terbentuk bila sampel dibiarkan atau menjadi dingin.',
    ],
    usedo: [
      '“{name}” menunjukkan apakah temuan ini terlihat di mikroskop dalam sedimen urine, dan seberapa banyak. Pemeriksaan ini merupakan bagian dari pemeriksaan urine rutin.',
      SEDIMENT,
      'Cara sampel diambil (kontaminasi dari kulit dan daerah kelamin), wadah yang tidak steril dan penyimpanan lama pada suhu ruang.',
    ],
    ena1: [
      'Tes “{name}” mencari satu jenis autoantibodi terhadap protein tubuh sendiri — protein inti sel. Tes ini dilakukan bila dicurigai penyakit autoimun, biasanya setelah tes ANA atau ENA.',
      '',
      'Metode laboratorium (hasil dari laboratorium yang berbeda sulit dibandingkan) dan imunosupresan.',
    ],
    apl: [
      'Tes “{name}” mencari antibodi ini, yang dapat mengganggu pembekuan darah. Tes ini dilakukan setelah pembekuan darah yang tidak jelas sebabnya, keguguran berulang atau pada penyakit autoimun.',
      '',
      'Infeksi baru dan beberapa obat dapat memunculkan antibodi ini untuk sementara, sehingga tes biasanya diulang setelah beberapa minggu.',
    ],
    celiac: [
      'Tes “{name}” adalah salah satu tes darah untuk penyakit seliak (intoleransi gluten). Tes ini dilakukan bila penyakit ini dicurigai dan untuk memantau diet bebas gluten.',
      'Tetap makan gluten sampai tes; jangan menghentikannya sebelumnya tanpa persetujuan dokter Anda.',
      'Diet bebas gluten, IgA total rendah bawaan (untuk tes kelas IgA), imunosupresan dan masa kanak-kanak awal.',
    ],
    ig: [
      'Tes “{name}” menunjukkan berapa banyak antibodi kelas ini ada dalam darah. Tes ini dilakukan untuk memeriksa sistem kekebalan, misalnya pada infeksi yang sering atau gangguan hati atau darah.',
      '',
      'Infeksi dan vaksinasi baru, beberapa obat (imunosupresan, kortikosteroid, obat antikejang), kehamilan dan usia.',
    ],
    cd: [
      'Tes “{name}” menghitung sel kekebalan ini (limfosit) dalam darah. Tes ini dilakukan untuk memantau infeksi HIV dan pada gangguan kekebalan lain.',
      '',
      'Waktu dalam sehari, infeksi baru, merokok, stres berat, kortikosteroid dan obat lain, serta kehamilan.',
    ],
    flc: [
      'Tes “{name}” mengukur bagian bebas antibodi yang dilepaskan sel plasma ke dalam darah. Tes ini dilakukan untuk mencari dan memantau gangguan sel plasma.',
      '',
      'Fungsi ginjal dan metode laboratorium (hasil dari sistem tes yang berbeda sulit dibandingkan).',
    ],
    compl: [
      'Tes “{name}” mengukur protein sistem komplemen, bagian kekebalan yang membantu melawan mikroba. Tes ini dilakukan pada penyakit autoimun atau ginjal atau infeksi yang sering.',
      '',
      'Infeksi dan peradangan baru, kehamilan, dan penanganan sampel yang salah (komplemen terurai pada suhu ruang).',
    ],
    pr3mpo: [
      'Tes “{name}” melanjutkan pemeriksaan ANCA dengan mengukur antibodi terhadap satu protein neutrofil. Tes ini dilakukan bila dicurigai peradangan pembuluh darah (vaskulitis) dan untuk memantaunya.',
      '',
      'Beberapa obat dan infeksi, serta metode laboratorium.',
    ],
    iggimm: [
      'Tes “{name}” mencari antibodi IgG yang tersisa setelah penyakit atau vaksinasi. Tes ini dilakukan untuk memeriksa perlindungan, misalnya sebelum kehamilan atau perjalanan.',
      '',
      'Vaksinasi, transfusi atau imunoglobulin yang baru diberikan, dan imunosupresan.',
    ],
    iggpast: [
      'Tes “{name}” mencari antibodi IgG terhadap kuman ini, yang muncul beberapa minggu setelah infeksi dan sering bertahan lama. Tes ini menunjukkan apakah pernah terjadi kontak dengan infeksi.',
      '',
      'Transfusi atau imunoglobulin dan imunosupresan; metode laboratorium berbeda, sehingga hasil dibandingkan di satu laboratorium yang sama.',
    ],
    igm: [
      'Tes “{name}” mencari antibodi IgM terhadap kuman ini, biasanya yang pertama muncul setelah infeksi. Tes ini dilakukan bila dicurigai infeksi baru, sering bersama IgG.',
      '',
      'IgM dapat bertahan lama atau bereaksi silang dengan infeksi lain; faktor reumatoid dan autoantibodi dapat mengganggu.',
    ],
    avid: [
      'Tes “{name}” menunjukkan seberapa kuat antibodi IgG mengikat kuman ini, yang makin kuat seiring waktu. Tes ini membantu dokter menilai sudah berapa lama infeksi terjadi, terutama pada kehamilan.',
      '',
      'Kehamilan dan imunosupresan dapat memperlambat pematangan antibodi; metode laboratorium juga berpengaruh.',
    ],
    pcrsti: [
      'Tes “{name}” mencari DNA atau RNA kuman ini dalam usapan atau urine. Tes ini dilakukan bila ada gejala, pada skrining infeksi menular seksual dan setelah pengobatan.',
      'Untuk urine, bagian pertama aliran setelah 1–2 jam tidak buang air kecil; untuk usapan, sebaiknya di luar masa haid, tanpa bilas vagina atau produk vagina sehari sebelumnya.',
      'Antibiotik yang baru diminum, bilas vagina dan produk vagina, serta tes yang terlalu cepat setelah kontak atau setelah pengobatan.',
    ],
    sag: [
      'Tes “{name}” mencari partikel (antigen) kuman ini dalam sampel feses. Tes ini dilakukan pada diare dan keluhan usus lainnya.',
      'Feses dalam wadah bersih, bebas dari urine dan air; sebaiknya pada hari-hari pertama sakit.',
      'Waktu pengambilan (kuman tidak dikeluarkan terus-menerus), penyimpanan sampel, serta urine atau air yang tercampur ke dalamnya.',
    ],
  },
  INFO: {
    hb: [
      'Hemoglobin adalah protein pembawa oksigen dalam sel darah merah, bagian dari pemeriksaan darah lengkap. Pemeriksaan ini dilakukan pada rasa lelah, pucat, kehilangan darah, pada kehamilan dan untuk memantau pengobatan.',
      BLOOD_DRAW,
      'Hidrasi, kehamilan, merokok, dataran tinggi, kehilangan darah atau donor darah baru-baru ini, dan latihan yang intens.',
    ],
    rbc: [
      'Hitung eritrosit adalah jumlah sel darah merah, yang membawa oksigen ke seluruh tubuh. Pemeriksaan ini bagian dari pemeriksaan darah lengkap dan dibaca bersama hemoglobin dan hematokrit.',
      BLOOD_DRAW,
      'Hidrasi, kehamilan, merokok, tinggal di dataran tinggi, kehilangan darah atau donor baru-baru ini, dan latihan yang intens.',
    ],
    hct: [
      'Hematokrit adalah bagian volume darah yang ditempati sel darah merah. Pemeriksaan ini bagian dari pemeriksaan darah lengkap dan dibaca bersama hemoglobin dan hitung eritrosit.',
      BLOOD_DRAW,
      'Hidrasi, kehamilan, merokok, dataran tinggi, kehilangan darah atau donor baru-baru ini, latihan yang intens dan torniket yang terpasang terlalu lama.',
    ],
    mcv: [
      'Volume eritrosit rata-rata adalah ukuran rata-rata sel darah merah. Nilai ini salah satu indeks eritrosit, yang dibaca bersama untuk menelusuri penyebab perubahan hemoglobin dan sel darah merah.',
      BLOOD_DRAW,
      'Alkohol, beberapa obat (metotreksat, obat antikejang, obat HIV), transfusi baru-baru ini dan sampel yang sudah lama.',
    ],
    mch: [
      'Hemoglobin eritrosit rata-rata adalah jumlah rata-rata hemoglobin dalam satu sel darah merah. Nilai ini salah satu indeks eritrosit, yang dibaca bersama untuk menelusuri penyebab perubahan hemoglobin dan sel darah merah.',
      BLOOD_DRAW,
      'Alkohol, beberapa obat, transfusi baru-baru ini, sampel keruh berlemak dan aglutinin dingin (antibodi yang menggumpalkan sel darah merah pada suhu dingin).',
    ],
    mchc: [
      'Konsentrasi hemoglobin eritrosit rata-rata adalah kadar rata-rata hemoglobin di dalam sel darah merah. Nilai ini salah satu indeks eritrosit, yang dibaca bersama indeks lainnya untuk menelusuri anemia.',
      BLOOD_DRAW,
      'Sampel keruh berlemak, aglutinin dingin, sel darah merah yang pecah dalam sampel, transfusi baru-baru ini dan sampel yang sudah lama.',
    ],
    rdw: [
      'Distribusi ukuran eritrosit menunjukkan seberapa besar perbedaan ukuran sel darah merah, dinyatakan dalam persen. Nilai ini salah satu indeks eritrosit, yang dibaca bersama untuk menelusuri penyebab anemia.',
      BLOOD_DRAW,
      'Mulai minum zat besi, vitamin B12 atau folat, transfusi atau kehilangan darah baru-baru ini, alkohol dan beberapa obat.',
    ],
    wbc: [
      'Hitung leukosit adalah jumlah total sel darah putih, yang melindungi tubuh dari infeksi. Pemeriksaan ini dilakukan pada infeksi atau peradangan dan untuk memantau pengobatan.',
      BLOOD_DRAW,
      'Waktu dalam sehari, makanan, olahraga, stres, merokok, kehamilan, infeksi atau vaksinasi baru-baru ini, dan obat (steroid, beberapa antibiotik, kemoterapi).',
    ],
    neut: [
      'Neutrofil adalah persentase sel darah putih yang memberi respons pertama terhadap bakteri. Nilai ini bagian dari hitung jenis leukosit, dibaca bersama jumlah leukosit total.',
      BLOOD_DRAW,
      'Olahraga, stres, merokok, kehamilan, infeksi atau vaksinasi baru-baru ini, dan obat seperti steroid atau kemoterapi.',
    ],
    lymph: [
      'Limfosit adalah persentase sel darah putih yang menyimpan memori kekebalan dan melawan virus. Nilai ini bagian dari hitung jenis leukosit, dibaca bersama jumlah leukosit total.',
      BLOOD_DRAW,
      'Infeksi virus atau vaksinasi baru-baru ini, stres, merokok, steroid dan obat lain yang memengaruhi kekebalan.',
    ],
    mono: [
      'Monosit adalah persentase sel darah putih yang melawan infeksi dan membersihkan jaringan yang rusak. Nilai ini bagian dari hitung jenis leukosit, dibaca bersama jumlah leukosit total.',
      BLOOD_DRAW,
      'Infeksi baru atau yang berlangsung lama, peradangan, stres, steroid, kemoterapi dan masa pemulihan setelah sakit.',
    ],
    eos: [
      'Eosinofil adalah persentase sel darah putih yang berperan dalam alergi dan pertahanan terhadap parasit. Nilai ini bagian dari hitung jenis leukosit, dibaca bersama jumlah leukosit total.',
      BLOOD_DRAW,
      'Musim serbuk sari dan alergi lain, waktu dalam sehari, stres, steroid dan beberapa obat lain, serta parasit.',
    ],
    baso: [
      'Basofil adalah sel darah putih yang paling jarang, aktif dalam reaksi alergi dan peradangan; nilainya adalah persentase basofil di antara semua sel darah putih. Nilai ini bagian dari hitung jenis leukosit.',
      BLOOD_DRAW,
      'Reaksi alergi, peradangan, fungsi tiroid, kehamilan, stres, steroid dan beberapa obat lain.',
    ],
    plt: [
      'Hitung trombosit adalah jumlah sel yang membantu pembekuan darah. Pemeriksaan ini dilakukan pada perdarahan atau memar, sebelum operasi dan untuk memantau pengobatan.',
      BLOOD_DRAW,
      'Trombosit yang menggumpal dalam tabung (hasil rendah palsu), menstruasi, heparin dan obat lain, infeksi baru-baru ini dan olahraga berat.',
    ],
    esr: [
      'Laju endap darah menunjukkan seberapa cepat sel darah merah mengendap dalam tabung dalam satu jam. Tes ini tidak spesifik, dilakukan bila dicurigai peradangan dan untuk memantaunya.',
      BLOOD_DRAW,
      'Usia, jenis kelamin, kehamilan, menstruasi, susunan darah (anemia, protein darah) dan penundaan sebelum analisis.',
    ],
    glucose: [
      'Kadar gula dalam darah setelah semalam tanpa makan menunjukkan cara tubuh mengolah karbohidrat. Pemeriksaan ini dilakukan untuk skrining diabetes dan untuk memantaunya.',
      FASTING,
      'Makanan atau minuman manis baru-baru ini, stres, penyakit akut, kurang tidur, obat (kortikosteroid, diuretik) dan sampel yang dibiarkan lama.',
    ],
    hba1c: [
      'HbA1c adalah persentase hemoglobin yang terikat glukosa dan mencerminkan rata-rata gula darah sekitar 2–3 bulan. Pemeriksaan ini dilakukan untuk skrining diabetes dan untuk memantaunya.',
      'Tidak perlu persiapan khusus; sampel dapat diambil kapan saja dalam sehari.',
      'Segala hal yang mengubah umur sel darah merah (anemia, kehilangan darah, transfusi, kehamilan, penyakit ginjal) dan varian hemoglobin.',
    ],
    gtt0: [
      'Ini adalah glukosa puasa pada awal tes toleransi glukosa, diambil sebelum minuman glukosa. Tes ini dilakukan bila dicurigai diabetes, juga pada kehamilan.',
      '10–14 jam tanpa makan sebelumnya, pola makan biasa selama 3 hari sebelumnya, tanpa merokok atau olahraga pagi itu. Tes hanya dilakukan atas permintaan dokter.',
      'Diet atau sedikit karbohidrat pada hari-hari sebelumnya, sakit, stres dan merokok.',
    ],
    gtt60: [
      'Ini adalah glukosa darah 1 jam setelah minum larutan glukosa pada tes toleransi. Nilai ini menunjukkan seberapa cepat gula dibersihkan dan juga digunakan pada kehamilan.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'Ini adalah glukosa darah 2 jam setelah minum larutan glukosa pada tes toleransi. Nilai ini adalah nilai utama untuk diagnosis diabetes, juga pada kehamilan.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulin adalah hormon yang membuat sel dapat mengambil glukosa dari darah. Pemeriksaan ini dilakukan untuk menelusuri metabolisme karbohidrat dan episode gula darah rendah.',
      FASTING,
      `Makanan sebelum tes, suntikan insulin dan antibodi insulin; ${BIOTIN}`,
    ],
    cpeptide: [
      'C-peptida dilepaskan bersama insulin tubuh sendiri, sehingga menunjukkan berapa banyak insulin yang dibuat pankreas, bahkan pada orang yang menyuntikkan insulin.',
      'Sering dalam keadaan puasa 8–12 jam, kadang setelah makan, sesuai petunjuk dokter.',
      `Fungsi ginjal dan obat yang merangsang pelepasan insulin; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fruktosamin adalah glukosa yang terikat protein darah dan mencerminkan rata-rata gula darah sekitar 2–3 minggu. Pemeriksaan ini digunakan bila HbA1c kurang dapat diandalkan atau diperlukan rentang waktu yang lebih pendek.',
      NO_PREP,
      'Kadar protein darah dan albumin, vitamin C dosis tinggi dan kadang biotin.',
    ],
    ketones: [
      'Keton darah diukur sebagai beta-hidroksibutirat, yang dibuat saat tubuh memecah lemak untuk energi. Pemeriksaan ini dilakukan pada diabetes, setelah puasa lama atau saat muntah.',
      'Tidak perlu persiapan khusus; catat waktu makan terakhir Anda.',
      'Puasa, diet rendah karbohidrat, aktivitas fisik yang lama, alkohol, kehamilan, muntah dan penghambat SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Kolesterol total adalah zat mirip lemak yang dibawa dalam darah oleh lipoprotein. Pemeriksaan ini bagian dari profil lipid, dilakukan untuk memeriksa kesehatan jantung dan pembuluh darah.',
      'Biasanya tidak perlu puasa kecuali diminta dokter; tanpa alkohol atau makanan yang sangat berlemak sehari sebelumnya.',
      'Sakit atau operasi baru-baru ini, kehamilan, obat (statin, hormon, kortikosteroid), fungsi tiroid dan perubahan pola makan yang mendadak.',
    ],
    ldl: [
      'Kolesterol lipoprotein densitas rendah (LDL) adalah kolesterol yang menumpuk di dinding arteri. Pemeriksaan ini bagian dari profil lipid, dilakukan untuk kesehatan jantung dan pembuluh darah serta untuk merencanakan pengobatan.',
      'Biasanya tidak perlu puasa, tetapi Anda dapat diminta puasa 10–12 jam bila laboratorium menghitung LDL dengan rumus.',
      'Trigliserida tinggi bila LDL dihitung, sakit baru-baru ini, kehamilan, statin dan hormon, serta fungsi tiroid.',
    ],
    hdl: [
      'Kolesterol lipoprotein densitas tinggi (HDL) adalah kolesterol yang dibawa dari jaringan ke hati. Pemeriksaan ini bagian dari profil lipid, dilakukan untuk memeriksa kesehatan jantung dan pembuluh darah.',
      'Biasanya tidak perlu puasa kecuali diminta dokter.',
      'Merokok, olahraga teratur, alkohol, berat badan, hormon dan penghambat beta, serta sakit baru-baru ini.',
    ],
    tg: [
      'Trigliserida adalah lemak utama dalam darah, berasal dari makanan dan dibuat oleh hati. Pemeriksaan ini bagian dari profil lipid, dilakukan untuk memeriksa kesehatan jantung dan pembuluh darah.',
      'Biasanya puasa 10–12 jam sebelumnya; tanpa alkohol sehari sebelumnya.',
      'Makanan berlemak atau manis baru-baru ini, alkohol, kehamilan, obat (hormon, kortikosteroid, beberapa diuretik) dan fungsi tiroid.',
    ],
    lpa: [
      'Lipoprotein(a) adalah partikel pembawa kolesterol yang kadarnya sebagian besar diturunkan. Pemeriksaan ini sering dilakukan sekali seumur hidup untuk menilai risiko bagi jantung dan pembuluh darah.',
      LIPO,
      'Kadarnya hampir tidak berubah karena gaya hidup; peradangan, penyakit ginjal, kehamilan, hormon dan metode laboratorium yang berbeda dapat menggesernya.',
    ],
    apob: [
      'Apolipoprotein B adalah protein partikel jenis LDL, sehingga kadarnya mencerminkan jumlah partikel tersebut. Pemeriksaan ini dilakukan sebagai tambahan profil lipid untuk menilai risiko bagi jantung dan pembuluh darah.',
      LIPO,
      'Sakit baru-baru ini, kehamilan, fungsi tiroid, statin dan hormon.',
    ],
    alt: [
      'ALT (alanin aminotransferase) adalah enzim yang terutama ada di sel hati dan bocor ke dalam darah bila sel itu rusak. Pemeriksaan ini sering menjadi bagian dari tes fungsi hati.',
      LIVER,
      'Obat dan suplemen (parasetamol, statin, antibiotik, obat herbal), alkohol, olahraga yang intens, cedera otot dan berat badan.',
    ],
    ast: [
      'AST (aspartat aminotransferase) adalah enzim hati, otot, jantung dan jaringan lain. Pemeriksaan ini dilakukan bersama ALT untuk mencari kerusakan hati.',
      LIVER,
      'Obat dan suplemen, alkohol, olahraga yang intens, cedera otot dan sel darah merah yang pecah dalam sampel.',
    ],
    ggt: [
      'GGT (gamma-glutamil transferase) adalah enzim hati dan saluran empedu. Pemeriksaan ini dilakukan untuk memeriksa keduanya dan kadang untuk mengetahui asal kenaikan fosfatase alkali.',
      'Sebaiknya dalam keadaan puasa; tanpa alkohol setidaknya sehari sebelumnya.',
      'Alkohol bahkan dalam jumlah kecil, merokok, obat antikejang, barbiturat dan berat badan.',
    ],
    alp: [
      'Fosfatase alkali adalah enzim hati, saluran empedu dan tulang. Pemeriksaan ini dilakukan untuk memeriksa hati dan saluran empedu, serta pada keluhan tulang.',
      'Sebaiknya dalam keadaan puasa, karena makanan dapat sedikit menggeser hasil.',
      'Usia (anak dan remaja selama masa pertumbuhan), kehamilan, patah tulang yang sedang sembuh dan makan baru-baru ini.',
    ],
    bili: [
      'Bilirubin total adalah pigmen kuning-jingga yang terbentuk saat sel darah merah terurai, lalu dibersihkan oleh hati. Pemeriksaan ini dilakukan untuk memeriksa hati dan menelusuri penyakit kuning.',
      BILI,
      'Puasa, olahraga, perbedaan bawaan dalam pengolahan bilirubin, cahaya dan sel darah merah yang pecah dalam sampel.',
    ],
    bilid: [
      'Bilirubin direk (terkonjugasi) adalah bagian yang sudah diolah hati. Nilai ini menunjukkan pada tahap mana pengolahan bilirubin terganggu bila bilirubin total meningkat.',
      BILI,
      'Puasa, perbedaan bawaan dalam pengolahan bilirubin, cahaya, sel darah merah yang pecah dalam sampel dan metode laboratorium.',
    ],
    protein: [
      'Protein total adalah jumlah albumin dan globulin dalam darah. Pemeriksaan ini dilakukan untuk memeriksa gizi, hati dan ginjal.',
      PROTEIN,
      'Dehidrasi atau kelebihan cairan, torniket yang terpasang lama, kehamilan, posisi tubuh dan beberapa obat.',
    ],
    albumin: [
      'Albumin adalah protein utama darah yang dibuat oleh hati; albumin menahan cairan dalam pembuluh darah dan membawa berbagai zat. Pemeriksaan ini dilakukan untuk memeriksa gizi, hati dan ginjal.',
      PROTEIN,
      'Dehidrasi atau kelebihan cairan, torniket yang terpasang lama, kehamilan, dan sakit atau operasi baru-baru ini.',
    ],
    creat: [
      'Kreatinin adalah zat sisa otot yang dibersihkan ginjal dari darah; eGFR dihitung dari kreatinin. Pemeriksaan ini dilakukan untuk memeriksa fungsi ginjal.',
      'Tanpa aktivitas fisik berat dan tanpa makan daging dalam jumlah besar sehari sebelumnya.',
      'Massa otot, makan daging baru-baru ini, olahraga yang intens, dehidrasi, kehamilan, suplemen kreatin dan beberapa obat.',
    ],
    urea: [
      'Ureum adalah zat sisa pemecahan protein, dibuat di hati dan dibersihkan oleh ginjal. Pemeriksaan ini dilakukan untuk memeriksa ginjal dan keseimbangan cairan.',
      'Tidak perlu persiapan khusus; hindari diet yang sangat tinggi protein sehari sebelumnya.',
      'Asupan protein, dehidrasi, perdarahan di lambung atau usus, kortikosteroid, kehamilan dan fungsi hati.',
    ],
    uric: [
      'Asam urat adalah hasil pemecahan purin dari sel tubuh dan dari makanan. Pemeriksaan ini dilakukan pada nyeri sendi, batu ginjal dan selama beberapa pengobatan.',
      'Sebaiknya dalam keadaan puasa; tanpa alkohol dan tanpa daging atau ikan dalam jumlah besar sehari sebelumnya.',
      'Makanan kaya purin, alkohol, puasa, dehidrasi, olahraga yang intens, diuretik dan obat lain.',
    ],
    cystatin: [
      'Sistatin C adalah protein yang dibuat oleh semua sel tubuh dan dibersihkan oleh ginjal. Pemeriksaan ini dilakukan untuk memeriksa fungsi ginjal bila kreatinin kurang dapat diandalkan.',
      NO_PREP,
      'Fungsi tiroid, kortikosteroid, peradangan, merokok dan berat badan; kadarnya kurang bergantung pada massa otot dibanding kreatinin.',
    ],
    u_sg: [
      'Berat jenis menunjukkan seberapa pekat urine dan seberapa baik ginjal menahan air. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Cairan yang Anda minum sehari sebelumnya, panas dan keringat, diuretik, kontras sinar-X baru-baru ini, serta glukosa atau protein dalam urine.',
    ],
    u_ph: [
      'pH menunjukkan seberapa asam atau basa urine, yang penting pada batu ginjal dan infeksi saluran kemih. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Pola makan (daging membuat urine lebih asam, sayur dan buah lebih basa), beberapa obat dan penyimpanan sampel yang lama.',
    ],
    u_glucose: [
      'Carik celup menunjukkan glukosa dalam urine, yang muncul bila gula darah tinggi atau ginjal meloloskan gula. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Kehamilan, gliflozin, makanan manis sebelum pengambilan sampel, vitamin C dosis besar dan penyimpanan sampel yang lama.',
    ],
    u_ketones: [
      'Carik celup menunjukkan keton dalam urine — zat yang dibuat saat tubuh membakar lemak sebagai ganti gula, seperti pada diabetes, muntah atau puasa. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Puasa, diet rendah karbohidrat, muntah, olahraga berat, kehamilan dan penyimpanan sampel yang lama.',
    ],
    u_protein: [
      'Carik celup menunjukkan protein dalam urine, tanda ginjal meloloskan protein, yang hampir tidak terjadi pada ginjal sehat. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Olahraga berat, demam, berdiri lama, dehidrasi, urine yang sangat basa, kontras sinar-X dan darah haid.',
    ],
    u_blood: [
      'Carik celup menunjukkan darah dalam urine, yaitu hemoglobin atau sel darah merah. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin dan diperiksa lebih lanjut di bawah mikroskop.',
      `${SEDIMENT} Jangan dilakukan saat haid.`,
      'Haid, olahraga berat, kerusakan otot, sisa bahan pembersih dalam wadah dan vitamin C dosis besar.',
    ],
    u_leuk: [
      'Carik celup menunjukkan leukosit esterase, enzim sel darah putih yang ditemukan bila sel itu ada dalam urine, seperti pada infeksi. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Keputihan dalam sampel, beberapa antibiotik, glukosa dan protein dalam urine, serta vitamin C dosis besar.',
    ],
    u_nitrite: [
      'Carik celup menunjukkan nitrit, yang dibuat beberapa bakteri dari nitrat, sehingga mengarah pada infeksi saluran kemih. Pemeriksaan ini dilakukan bersama pemeriksaan urine rutin bila dicurigai infeksi.',
      'Paling baik urine pagi pertama setelah setidaknya 4 jam di kandung kemih, porsi tengah setelah dibersihkan.',
      'Sering buang air kecil dan banyak minum, pola makan yang miskin sayuran kaya nitrat, antibiotik dan vitamin C dosis besar.',
    ],
    u_bili: [
      'Carik celup menunjukkan bilirubin dalam urine — pigmen yang muncul pada gangguan hati dan saluran empedu. Nilai ini salah satu parameter carik celup pada pemeriksaan urine rutin.',
      SEDIMENT,
      'Cahaya, yang menguraikan bilirubin dalam sampel, obat yang mewarnai urine, vitamin C dan penyimpanan yang lama.',
    ],
    u_wbc: [
      'Leukosit dalam sedimen urine dihitung per lapang pandang mikroskop. Jumlah yang banyak mengarah pada peradangan atau infeksi saluran kemih.',
      SEDIMENT,
      'Sel dari daerah kelamin bila tidak dibersihkan, olahraga berat, demam dan penyimpanan sampel yang lama.',
    ],
    u_rbc: [
      'Eritrosit dalam sedimen urine dihitung per lapang pandang mikroskop. Eritrosit dicari bila carik celup menemukan darah atau bila ginjal atau kandung kemih diperiksa.',
      `${SEDIMENT} Jangan dilakukan saat haid.`,
      'Haid, olahraga berat seperti lari, kateter atau pemeriksaan saluran kemih baru-baru ini dan obat pengencer darah.',
    ],
    uacr: [
      'Rasio albumin-kreatinin dalam satu sampel urine menunjukkan berapa banyak albumin yang hilang melalui ginjal. Pemeriksaan ini dilakukan untuk memeriksa ginjal, terutama pada diabetes dan tekanan darah tinggi.',
      URINE_ALBUMIN,
      'Olahraga berat, demam, infeksi saluran kemih, haid, tekanan darah yang sangat tinggi hari itu dan diet tinggi protein; tes biasanya diulang.',
    ],
    u_malb: [
      'Mikroalbumin adalah jumlah albumin dalam urine yang terlalu kecil untuk ditemukan carik celup biasa. Pemeriksaan ini dilakukan untuk memeriksa ginjal, terutama pada diabetes dan tekanan darah tinggi.',
      URINE_ALBUMIN,
      'Olahraga berat, demam, infeksi saluran kemih, haid dan banyaknya cairan yang Anda minum; tes biasanya diulang.',
    ],
    u_prot24: [
      'Tes ini menunjukkan berapa banyak protein yang dikeluarkan dalam urine selama sehari penuh. Tes ini dilakukan untuk memeriksa fungsi ginjal, memantau penyakit ginjal dan pada kehamilan.',
      DAY_URINE,
      'Porsi yang terlewat, olahraga berat, demam, infeksi saluran kemih dan haid.',
    ],
    u_glu24: 'u24',
    na: [
      'Natrium adalah elektrolit garam utama dalam darah, yang menjaga keseimbangan cairan dan membantu kerja saraf dan otot. Pemeriksaan ini bagian dari panel elektrolit standar.',
      NO_PREP,
      'Cairan yang Anda minum atau yang hilang (muntah, diare, keringat), diuretik dan obat lain, infus, serta gula atau lemak darah yang sangat tinggi.',
    ],
    k: [
      'Kalium adalah elektrolit yang dibutuhkan jantung, saraf dan otot untuk bekerja. Pemeriksaan ini bagian dari panel elektrolit standar.',
      'Tidak perlu persiapan khusus; jangan mengepalkan tangan berulang kali saat pengambilan darah.',
      'Sel darah merah yang pecah, mengepalkan tangan berulang kali, penanganan yang tertunda, obat tekanan darah, suplemen kalium, muntah dan diare.',
    ],
    cl: [
      'Klorida adalah elektrolit yang bekerja bersama natrium menjaga keseimbangan cairan dan asam–basa. Pemeriksaan ini bagian dari panel elektrolit standar.',
      NO_PREP,
      'Kehilangan atau kelebihan cairan, muntah, diare, diuretik, infus dan beberapa obat.',
    ],
    ca: [
      'Kalsium total adalah seluruh kalsium dalam darah, termasuk bagian yang terikat protein; tulang, saraf, otot dan jantung membutuhkannya. Pemeriksaan ini dilakukan untuk memeriksa metabolisme kalsium dan tulang.',
      'Sebaiknya dalam keadaan puasa; tanyakan kepada dokter kapan minum suplemen kalsium.',
      'Kadar albumin, torniket yang lama, suplemen kalsium dan vitamin D, diuretik, litium dan dehidrasi.',
    ],
    caion: [
      'Kalsium ion adalah bagian kalsium darah yang bebas dan aktif. Pemeriksaan ini dilakukan bila kalsium total dapat menyesatkan, seperti pada penyakit berat atau setelah operasi.',
      'Tidak perlu persiapan khusus; sampel diperiksa dengan cepat, tanpa kontak dengan udara.',
      'Keseimbangan asam–basa, pemeriksaan yang tertunda, udara dalam sampel, infus dan transfusi.',
    ],
    mg: [
      'Magnesium adalah mineral yang dibutuhkan otot, saraf, jantung dan ratusan enzim. Pemeriksaan ini dilakukan pada kram, lemas, gangguan irama jantung dan saat minum beberapa obat.',
      'Tidak perlu persiapan khusus; sebutkan suplemen magnesium yang sedang diminum.',
      'Suplemen, diuretik, penghambat pompa proton, alkohol, diare dan sel darah merah yang pecah dalam sampel.',
    ],
    phos: [
      'Fosfat membentuk tulang bersama kalsium dan berperan dalam metabolisme energi. Pemeriksaan ini dilakukan untuk memeriksa ginjal, tulang dan metabolisme kalsium.',
      'Sebaiknya dalam keadaan puasa, karena kadarnya berubah setelah makan.',
      'Makan baru-baru ini, waktu dalam sehari, usia (lebih tinggi pada anak), suplemen, antasida, fungsi ginjal dan sel darah merah yang pecah dalam sampel.',
    ],
    zn: [
      'Seng adalah unsur renik yang dibutuhkan untuk kekebalan, penyembuhan luka, indra perasa dan pertumbuhan. Pemeriksaan ini dilakukan bila dicurigai kekurangan atau kelebihan seng.',
      PROTEIN,
      'Waktu dalam sehari, makan baru-baru ini, peradangan, kadar albumin, suplemen, pil KB dan kontaminasi sampel.',
    ],
    fe: [
      'Besi serum adalah zat besi yang dibawa dalam darah, terikat pada transferin. Pemeriksaan ini dilakukan bersama feritin dan transferin untuk menilai cadangan besi tubuh.',
      IRON,
      'Waktu dalam sehari (lebih tinggi pada pagi hari), makan atau suplemen zat besi baru-baru ini, menstruasi, kehamilan, pil KB, peradangan dan transfusi.',
    ],
    ferritin: [
      'Feritin adalah protein yang menyimpan zat besi, dan kadarnya mencerminkan cadangan besi tubuh. Pemeriksaan ini adalah tes utama status besi, sering dilakukan bersama besi serum.',
      'Paling baik pada pagi hari setelah puasa; tanpa suplemen zat besi selama 24 jam sebelumnya, kecuali dokter menentukan lain.',
      'Peradangan, infeksi, penyakit hati, alkohol, suplemen, transfusi dan kehamilan.',
    ],
    transferrin: [
      'Transferin adalah protein yang membawa zat besi dalam darah. Pemeriksaan ini dilakukan bersama besi serum dan feritin untuk menilai status besi tubuh.',
      IRON,
      'Kehamilan, pil KB dan estrogen, peradangan, gizi dan kadar protein, serta penyakit hati.',
    ],
    tsat: [
      'Saturasi transferin adalah persentase transferin yang membawa zat besi, dihitung dari besi serum dan TIBC atau transferin. Pemeriksaan ini dilakukan untuk menilai kekurangan atau kelebihan besi.',
      IRON,
      'Segala hal yang mengubah besi serum: waktu dalam sehari, makan atau suplemen zat besi baru-baru ini, menstruasi, kehamilan, peradangan dan transfusi.',
    ],
    tsh: [
      'Hormon perangsang tiroid (TSH) adalah hormon hipofisis yang menggerakkan kelenjar tiroid. Pemeriksaan ini adalah tes pertama fungsi tiroid, dilakukan bila ada gejala dan untuk memantau pengobatan.',
      'Tidak perlu persiapan khusus; idealnya pada pagi hari, dengan obat tiroid diminum setelah pengambilan darah.',
      `Waktu dalam sehari, sakit, kehamilan, obat tiroid, amiodaron, litium dan steroid; ${BIOTIN}`,
    ],
    ft4: [
      'T4 bebas (tiroksin) adalah hormon utama kelenjar tiroid, bagian yang tidak terikat protein. Pemeriksaan ini dibaca bersama TSH untuk memeriksa fungsi tiroid dan memantau pengobatan.',
      THYROID_TABLET,
      `Obat tiroid, kehamilan, penyakit berat, amiodaron dan heparin; ${BIOTIN}`,
    ],
    ft3: [
      'T3 bebas (triiodotironin) adalah hormon tiroid yang aktif, bagian yang tidak terikat protein. Pemeriksaan ini dilakukan bersama TSH dan T4 bebas bila dicurigai tiroid yang terlalu aktif.',
      THYROID_TABLET,
      `Obat tiroid, penyakit berat, puasa, kehamilan, amiodaron dan steroid; ${BIOTIN}`,
    ],
    antitpo: [
      'Antibodi anti-TPO adalah autoantibodi terhadap tiroid peroksidase, enzim kelenjar tiroid. Pemeriksaan ini dilakukan untuk mencari penyebab autoimun gangguan tiroid.',
      NO_PREP,
      `Penyakit autoimun lain, kehamilan dan persalinan baru-baru ini, usia, metode laboratorium; ${BIOTIN}`,
    ],
    vitd: [
      'Vitamin D (25-OH) adalah bentuk yang disimpan tubuh, dibuat di kulit oleh sinar matahari dan didapat dari makanan. Pemeriksaan ini dilakukan untuk memeriksa status vitamin D dan kesehatan tulang.',
      'Tidak perlu persiapan khusus; sebutkan suplemen vitamin D yang sedang diminum.',
      'Musim dan sinar matahari, warna kulit, berat badan, suplemen vitamin D, beberapa obat (obat antikejang, steroid) dan metode laboratorium.',
    ],
    b12: [
      'Vitamin B12 dibutuhkan untuk membuat sel darah merah dan menjaga kesehatan saraf. Pemeriksaan ini dilakukan pada anemia, mati rasa atau kesemutan, dan pada pola makan tanpa makanan hewani.',
      'Sebaiknya puasa 6–8 jam; tanpa suplemen vitamin B12 pada pagi itu.',
      'Suplemen dan suntikan B12, metformin, obat penekan asam lambung, kehamilan, pil KB dan metode laboratorium.',
    ],
    folate: [
      'Folat adalah vitamin B yang dibutuhkan untuk membuat sel darah merah dan untuk pertumbuhan janin. Pemeriksaan ini dilakukan pada anemia, pola makan yang buruk, serta sebelum atau selama kehamilan.',
      'Sebaiknya puasa 6–8 jam; tanpa suplemen asam folat pada pagi itu.',
      'Makan baru-baru ini, suplemen, alkohol, beberapa obat (metotreksat, obat antikejang) dan sel darah merah yang pecah dalam sampel.',
    ],
    crp: [
      'C-reactive protein dibuat oleh hati bila ada peradangan dalam tubuh. Pemeriksaan ini dilakukan bila dicurigai infeksi atau peradangan dan untuk memantau pengobatan.',
      NO_PREP,
      'Infeksi, cedera atau operasi apa pun baru-baru ini, kehamilan, merokok, berat badan, olahraga berat dan obat yang meredam peradangan.',
    ],
    calprotectin: [
      'Kalprotektin feses adalah protein yang dilepaskan sel darah putih ke dalam usus bila dinding usus meradang. Pemeriksaan ini dilakukan untuk membedakan penyakit radang usus dari sindrom iritasi usus.',
      'Sampel feses sedikit dalam wadah bersih yang diberikan; tanpa obat antinyeri antiradang selama beberapa hari sebelumnya, jika dokter setuju.',
      'Obat antinyeri antiradang, penghambat pompa proton, infeksi usus, perdarahan di saluran cerna, usia dan lamanya sampel disimpan.',
    ],
    elastase: [
      'Elastase feses adalah enzim yang dibuat pankreas untuk mencerna makanan, diukur dalam feses. Pemeriksaan ini dilakukan bila dicurigai pencernaan yang buruk karena pankreas yang lemah.',
      'Sampel feses padat dalam wadah bersih yang diberikan; kapsul enzim pankreas boleh tetap diminum.',
      'Feses cair, yang mengencerkan sampel, operasi usus dan lamanya sampel disimpan sebelum diperiksa.',
    ],
    fobt: [
      'Tes darah samar feses mencari darah dalam feses yang tidak terlihat. Tes ini dilakukan untuk skrining kanker usus dan pada keluhan usus atau anemia.',
      'Sampel feses sedikit dalam wadah yang diberikan; jangan saat haid atau saat wasir berdarah.',
      'Gusi atau hidung berdarah, wasir, haid, aspirin dan obat pengencer darah, serta lamanya sampel disimpan sebelum diperiksa.',
    ],
    pth: [
      'Hormon paratiroid mengatur kadar kalsium dan fosfat dalam darah. Pemeriksaan ini dilakukan pada kadar kalsium yang tidak normal, penyakit ginjal dan masalah tulang.',
      'Sering pada pagi hari setelah puasa, sesuai petunjuk dokter; biasanya diperiksa bersama kalsium.',
      `Waktu dalam sehari, kadar kalsium dan vitamin D, fungsi ginjal, litium, diuretik, metode laboratorium; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosteron adalah hormon seks pria yang utama, yang juga dibuat dalam jumlah lebih kecil pada wanita. Pemeriksaan ini dilakukan pada gairah seks rendah, masalah kesuburan, dan pada wanita dengan pertumbuhan rambut berlebih.',
      'Pagi-pagi sekali, saat kadarnya paling tinggi; tes sering diulang untuk memastikan hasil yang rendah.',
      `Waktu dalam sehari, usia, berat badan, sakit, kurang tidur, pengobatan hormon, opioid dan steroid; ${BIOTIN}`,
    ],
  },
};
