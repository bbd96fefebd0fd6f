// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Tana massasi indeksi {v}',
  'm170c.bmiTable': 'Kattalar uchun JSST moʻljali: 18,5 dan kam — tanqislik, 18,5–24,9 — meʼyor, 25–29,9 — ortiqcha, 30 dan — semizlik.',
  'm170c.bmiTableAsia': 'Sharqiy, Janubiy va Janubi-Sharqiy Osiyo uchun chegaralar pastroq: 23 va 27,5.',
  'm170c.teenPct': '{pct}-persentil',
  'm170c.teenPctLong': 'yoshga koʻra TVI ning {pct}-persentili',
  'm170c.growthRow': '{name}: {v} — {pct}-persentil ({date})',
  'm170c.warnLoseUnder': 'TVI allaqachon 18,5 dan past — yana ozish xavfli. Vaznni saqlab, ovqatlanishni shifokor bilan muhokama qilgan maʼqul.',
  'm170c.warnTargetUnder': '{kg} maqsadda TVI {v} boʻlardi — 18,5 dan past. Yuqoriroq maqsad tanlang yoki uni shifokor bilan kelishing.',
  'm170c.warnGainObese': 'TVI 30 va undan yuqori — shifokor maslahatisiz vazn yigʻmaslik kerak.',
  'm170c.strainRr': 'Uyqudagi nafas daqiqasiga {v} — odatdagidan {n} ga koʻp.',
  'm170c.strainSkin': 'Tungi teri harorati qurilma meʼyoriga koʻra odatdagidan {n} °C yuqori.',
  'm170c.ecgRow': 'EKG {date}: qurilma bahosi — {res}',
  'm170c.irnRow': '{date}: qurilma notekis ritm haqida xabar berdi',
  'm170c.heartHelp1': 'Koʻkrakda bir necha daqiqadan uzoq davom etadigan, qoʻl, boʻyin, jagʻ yoki orqaga tarqaladigan siquvchi yoki achishtiruvchi ogʻriq',
  'm170c.heartHelp2': 'Toʻsatdan kuchli hansirash',
  'm170c.heartHelp3': 'Hushdan ketish yoki hushdan ketish oldi holati',
  'm170c.heartHelp4': 'Bosh aylanishi, holsizlik yoki koʻkrak ogʻrigʻi bilan kuchli yoki notekis yurak urishi',
  'm170c.heartHelp5': 'Tananing bir tomonida toʻsatdan holsizlik yoki uvishish, yuzning qiyshayishi, tushunarsiz nutq',
  'm170c.heartNote': 'Yozuvlar soatdan va sizdan keladi. Ilova ularni baholamaydi va tashxis qoʻymaydi.',
  'm170c.bpRef': 'Punktir — 135/85: ESH 2023 tavsiyalariga koʻra uyda oʻlchash chegarasi, hamma uchun bitta. Nima qilishni shifokor hal qiladi.',
  'm170c.bpChildNote': 'Bolalarda qon bosimi meʼyorlari yosh va boʻyga bogʻliq — yozuvlarni pediatr bilan muhokama qiling.',
  'm170c.bpLive': 'Hozir: {v}',
} as const;
