// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Wskaźnik masy ciała {v}',
  'm170c.bmiTable': 'Przedziały WHO dla dorosłych: poniżej 18,5 — niedowaga, 18,5–24,9 — prawidłowa masa ciała, 25–29,9 — nadwaga, od 30 — otyłość.',
  'm170c.bmiTableAsia': 'Dla osób z Azji Wschodniej, Południowej i Południowo-Wschodniej granice są niższe: 23 i 27,5.',
  'm170c.teenPct': '{pct}. centyl',
  'm170c.teenPctLong': '{pct}. centyl BMI dla wieku',
  'm170c.growthRow': '{name}: {v} — {pct}. centyl ({date})',
  'm170c.warnLoseUnder': 'BMI jest już poniżej 18,5 — dalsze chudnięcie nie jest bezpieczne. Lepiej utrzymać wagę i omówić odżywianie z lekarzem.',
  'm170c.warnTargetUnder': 'Przy celu {kg} BMI wynosiłoby {v} — poniżej 18,5. Warto wybrać wyższy cel lub uzgodnić go z lekarzem.',
  'm170c.warnGainObese': 'Przy BMI 30 i więcej nie warto przybierać na wadze bez porady lekarza.',
  'm170c.strainRr': 'Oddech we śnie {v} na minutę — o {n} więcej niż zwykle.',
  'm170c.strainSkin': 'Temperatura skóry w nocy o {n} °C wyższa niż zwykle według normy urządzenia.',
  'm170c.ecgRow': 'EKG {date}: ocena urządzenia — {res}',
  'm170c.irnRow': '{date}: urządzenie zgłosiło nieregularny rytm',
  'm170c.heartHelp1': 'Uciskający lub piekący ból w klatce piersiowej trwający dłużej niż kilka minut, promieniujący do ręki, szyi, żuchwy lub pleców',
  'm170c.heartHelp2': 'Nagła silna duszność',
  'm170c.heartHelp3': 'Omdlenie lub stan przedomdleniowy',
  'm170c.heartHelp4': 'Silne lub nierówne bicie serca z zawrotami głowy, osłabieniem lub bólem w klatce piersiowej',
  'm170c.heartHelp5': 'Nagłe osłabienie lub drętwienie jednej strony ciała, opadnięcie kącika ust, niewyraźna mowa',
  'm170c.heartNote': 'Wpisy pochodzą z zegarka i od użytkownika. Aplikacja ich nie ocenia i nie stawia diagnoz.',
  'm170c.bpRef': 'Linia przerywana — 135/85: granica dla pomiarów domowych według zaleceń ESH 2023, jedna dla wszystkich. Co robić, decyduje lekarz.',
  'm170c.bpChildNote': 'Normy ciśnienia u dzieci zależą od wieku i wzrostu — wpisy warto omówić z pediatrą.',
  'm170c.bpLive': 'Teraz: {v}',
} as const;
