// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Vücut kitle indeksi {v}',
  'm170c.bmiTable': "Yetişkinler için DSÖ aralıkları: 18,5'in altı zayıf, 18,5–24,9 sağlıklı kilo, 25–29,9 fazla kilolu, 30 ve üzeri obez.",
  'm170c.bmiTableAsia': 'Doğu, Güney ve Güneydoğu Asya kökenliler için sınırlar daha düşüktür: 23 ve 27,5.',
  'm170c.teenPct': '{pct}. persentil',
  'm170c.teenPctLong': 'Yaşa göre VKİ {pct}. persentil',
  'm170c.growthRow': '{name}: {v}, {pct}. persentil ({date})',
  'm170c.warnLoseUnder': "VKİ'niz zaten 18,5'in altında; daha fazla kilo vermek güvenli değil. Kilonuzu korumanız ve beslenmenizi doktorunuzla konuşmanız daha iyi olur.",
  'm170c.warnTargetUnder': "{kg} hedefiyle VKİ'niz {v} olurdu, yani 18,5'in altında. Daha yüksek bir hedef seçin ya da doktorunuzla kararlaştırın.",
  'm170c.warnGainObese': 'VKİ 30 ve üzerindeyken doktor önerisi olmadan kilo almamak en iyisidir.',
  'm170c.strainRr': 'Uykuda solunum dakikada {v}, olağan değerinizden {n} fazla.',
  'm170c.strainSkin': 'Gece cilt sıcaklığı, cihazın referansına göre olağandan {n} °C yüksek.',
  'm170c.ecgRow': 'EKG {date}, cihazın sonucu: {res}',
  'm170c.irnRow': '{date}: cihaz düzensiz ritim bildirdi',
  'm170c.heartHelp1': 'Birkaç dakikadan uzun süren, kola, boyna, çeneye veya sırta yayılan baskı tarzında ya da yanıcı göğüs ağrısı',
  'm170c.heartHelp2': 'Ani, şiddetli nefes darlığı',
  'm170c.heartHelp3': 'Bayılma veya bayılacak gibi olma',
  'm170c.heartHelp4': 'Baş dönmesi, halsizlik veya göğüs ağrısıyla birlikte güçlü ya da düzensiz kalp atışı',
  'm170c.heartHelp5': 'Vücudun bir tarafında ani güçsüzlük veya uyuşma, yüzde kayma, konuşma bozukluğu',
  'm170c.heartNote': 'Kayıtlar saatinizden ve sizden gelir. Uygulama bunları değerlendirmez ve tanı koymaz.',
  'm170c.bpRef': 'Kesikli çizgi: 135/85, ESH 2023 kılavuzuna göre evde ölçümlerin sınırıdır ve herkes için aynıdır. Ne yapılacağına doktorunuz karar verir.',
  'm170c.bpChildNote': 'Çocuklarda normal tansiyon yaşa ve boya bağlıdır: kayıtları çocuk doktoruyla konuşun.',
  'm170c.bpLive': 'Şu an: {v}',
} as const;
