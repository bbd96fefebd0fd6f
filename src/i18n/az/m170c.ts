// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Bədən kütləsi indeksi {v}',
  'm170c.bmiTable': 'Böyüklər üçün ÜST göstəricisi: 18,5 həddindən az — çəki çatışmazlığı, 18,5–24,9 — norma, 25–29,9 — artıq çəki, 30 və yuxarı — piylənmə.',
  'm170c.bmiTableAsia': 'Şərqi, Cənubi və Cənub-Şərqi Asiya üçün hədlər aşağıdır: 23 və 27,5.',
  'm170c.teenPct': 'persentil {pct}',
  'm170c.teenPctLong': 'yaşa görə BKİ persentili: {pct}',
  'm170c.growthRow': '{name}: {v} — persentil {pct} ({date})',
  'm170c.warnLoseUnder': 'BKİ artıq 18,5 həddindən aşağıdır — daha da arıqlamaq təhlükəlidir. Çəkini saxlamaq və qidalanmanı həkimlə müzakirə etmək daha yaxşıdır.',
  'm170c.warnTargetUnder': '{kg} hədəfində BKİ {v} olardı — 18,5 həddindən aşağı. Daha yüksək hədəf seçin və ya onu həkimlə razılaşdırın.',
  'm170c.warnGainObese': 'BKİ 30 və yuxarıdır — həkim məsləhəti olmadan çəki yığmaq məsləhət deyil.',
  'm170c.strainRr': 'Yuxuda nəfəs dəqiqədə {v} — adi göstəricinizdən {n} çox.',
  'm170c.strainSkin': 'Gecə dəri temperaturu cihazın normasına görə adi haldan {n} °C yüksəkdir.',
  'm170c.ecgRow': 'EKQ {date}: cihazın qiymətləndirməsi — {res}',
  'm170c.irnRow': '{date}: cihaz qeyri-müntəzəm ritm barədə xəbər verdi',
  'm170c.heartHelp1': 'Sinədə bir neçə dəqiqədən uzun sıxıcı və ya yandırıcı ağrı, qola, boyuna, çənəyə və ya kürəyə yayılır',
  'm170c.heartHelp2': 'Qəfil güclü təngnəfəslik',
  'm170c.heartHelp3': 'Huşunu itirmə və ya huşunu itirməyə yaxın vəziyyət',
  'm170c.heartHelp4': 'Başgicəllənmə, halsızlıq və ya sinədə ağrı ilə güclü və ya qeyri-bərabər ürəkdöyünmə',
  'm170c.heartHelp5': 'Bədənin bir tərəfində qəfil zəiflik və ya keyimə, üzün əyilməsi, anlaşılmaz nitq',
  'm170c.heartNote': 'Qeydlər saatdan və sizdən gəlir. Tətbiq onları qiymətləndirmir və diaqnoz qoymur.',
  'm170c.bpRef': 'Qırıq xətt — 135/85: ESH 2023 tövsiyələrinə görə ev ölçmələri üçün hədd, hamı üçün eynidir. Nə etmək lazım olduğuna həkim qərar verir.',
  'm170c.bpChildNote': 'Uşaqlarda təzyiq normaları yaşdan və boydan asılıdır — qeydləri pediatrla müzakirə edin.',
  'm170c.bpLive': 'İndi: {v}',
} as const;
