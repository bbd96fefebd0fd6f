// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Beden massasynyň indeksi {v}',
  'm170c.bmiTable': 'Ulular üçin BSGG-niň ugry: 18,5-den az — ýetmezçilik, 18,5–24,9 — kada, 25–29,9 — artykmaç, 30-dan başlap — semizlik.',
  'm170c.bmiTableAsia': 'Gündogar, Günorta we Günorta-Gündogar Aziýa üçin çäkler pes: 23 we 27,5.',
  'm170c.teenPct': '{pct}-nji persentil',
  'm170c.teenPctLong': 'Ýaşa görä BMI-niň {pct}-nji persentili',
  'm170c.growthRow': '{name}: {v} — {pct}-nji persentil ({date})',
  'm170c.warnLoseUnder': 'BMI eýýäm 18,5-den pes — mundan beýläk arryklamak howply. Agramy saklamak we iýmitlenmäni lukman bilen maslahatlaşmak gowy.',
  'm170c.warnTargetUnder': '{kg} maksatda BMI {v} bolardy — 18,5-den pes. Has ýokary maksat saýlaň ýa-da ony lukman bilen ylalaşyň.',
  'm170c.warnGainObese': 'BMI 30 we ondan ýokary — lukmanyň maslahaty bolmazdan agram almak maslahat berilmeýär.',
  'm170c.strainRr': 'Ukudaky dem alyş minutda {v} — adatdakyňyzdan {n} ýokary.',
  'm170c.strainSkin': 'Gijeki deriniň temperaturasy enjamyň kadasy boýunça adatdakydan {n} °C ýokary.',
  'm170c.ecgRow': 'EKG {date}: enjamyň bahasy — {res}',
  'm170c.irnRow': '{date}: enjam tertipsiz ritm barada habar berdi',
  'm170c.heartHelp1': 'Döşde birnäçe minutdan uzak dowam edýän, gola, boýna, äňe ýa-da arka berýän gysyjy ýa-da ýakyjy agyry',
  'm170c.heartHelp2': 'Duýdansyz güýçli dem gysma',
  'm170c.heartHelp3': 'Huşdan gitmek ýa-da huşdan gitmegiň öňündäki ýagdaý',
  'm170c.heartHelp4': 'Baş aýlanma, halsyzlyk ýa-da döş agyrysy bilen güýçli ýa-da deň däl ýürek urgusy',
  'm170c.heartHelp5': 'Bedeniň bir tarapynyň duýdansyz gowşamagy ýa-da duýgusyzlanmagy, ýüzüň gyşarmagy, düşnüksiz gürleýiş',
  'm170c.heartNote': 'Ýazgylar sagatdan we sizden gelýär. Programma olara baha bermeýär we diagnoz goýmaýar.',
  'm170c.bpRef': 'Punktir — 135/85: ESH 2023 maslahatlary boýunça öýde ölçemek üçin hemmeler üçin birmeňzeş çäk. Näme etmelidigini lukman çözýär.',
  'm170c.bpChildNote': 'Çagalarda gan basyşynyň kadalary ýaşa we boýa bagly — ýazgylary pediatr bilen maslahatlaşyň.',
  'm170c.bpLive': 'Häzir: {v}',
} as const;
