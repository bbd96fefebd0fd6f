// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Indeks massa tubuh {v}',
  'm170c.bmiTable': 'Rentang WHO untuk orang dewasa: di bawah 18,5 berat badan kurang, 18,5–24,9 berat badan normal, 25–29,9 berat badan berlebih, 30 atau lebih obesitas.',
  'm170c.bmiTableAsia': 'Untuk orang dari Asia Timur, Asia Selatan, dan Asia Tenggara, batasnya lebih rendah: 23 dan 27,5.',
  'm170c.teenPct': 'persentil {pct}',
  'm170c.teenPctLong': 'Persentil IMT menurut usia {pct}',
  'm170c.growthRow': '{name}: {v}, persentil {pct} ({date})',
  'm170c.warnLoseUnder': 'IMT Anda sudah di bawah 18,5, jadi menurunkan berat badan lagi tidak aman. Sebaiknya pertahankan berat badan dan bicarakan pola makan Anda dengan dokter.',
  'm170c.warnTargetUnder': 'Dengan target {kg}, IMT Anda akan menjadi {v}, di bawah 18,5. Pilih target yang lebih tinggi atau sepakati dengan dokter Anda.',
  'm170c.warnGainObese': 'Dengan IMT 30 atau lebih, sebaiknya jangan menaikkan berat badan tanpa saran dokter.',
  'm170c.strainRr': 'Laju napas saat tidur {v} per menit, {n} di atas biasanya.',
  'm170c.strainSkin': 'Suhu kulit semalam {n} °C di atas biasanya, dibandingkan dengan nilai dasar perangkat.',
  'm170c.ecgRow': 'EKG {date}, hasil perangkat: {res}',
  'm170c.irnRow': '{date}: perangkat melaporkan irama tidak teratur',
  'm170c.heartHelp1': 'Nyeri dada seperti ditekan atau terbakar lebih dari beberapa menit, menjalar ke lengan, leher, rahang, atau punggung',
  'm170c.heartHelp2': 'Sesak napas berat yang tiba-tiba',
  'm170c.heartHelp3': 'Pingsan atau hampir pingsan',
  'm170c.heartHelp4': 'Detak jantung kuat atau tidak teratur disertai pusing, lemas, atau nyeri dada',
  'm170c.heartHelp5': 'Lemah atau mati rasa mendadak pada satu sisi tubuh, wajah turun sebelah, bicara pelo',
  'm170c.heartNote': 'Data berasal dari jam tangan Anda dan dari Anda sendiri. Aplikasi tidak menilainya dan tidak membuat diagnosis.',
  'm170c.bpRef': 'Garis putus-putus: 135/85, batas untuk pengukuran di rumah menurut pedoman ESH 2023, sama untuk semua orang. Dokter Anda yang menentukan tindakannya.',
  'm170c.bpChildNote': 'Tekanan darah normal pada anak bergantung pada usia dan tinggi badan: bahas hasil pengukuran dengan dokter anak Anda.',
  'm170c.bpLive': 'Sekarang: {v}',
} as const;
