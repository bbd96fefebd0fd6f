// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Балдардын салмак боюнча максаты жок: норма — жашы, бою жана активдүүлүгү боюнча багыт.',
  'child.over': 'багыттан көп',
  'child.growthNew': 'Бой жана салмактын жаңы жазуусу',
  'child.growthInfo': 'Педиатр үчүн өсүү күндөлүгү — максатсыз жана баасыз. Бойду көрсөтпөсөңүз да болот.',
  'child.growthInvalid': 'Салмакты жана бойду текшериңиз.',
  'child.heightA11y': 'Бой, см',
  'child.noWindow': 'Интервалдык ачкачылык балдарга туура келбейт.',
} as const;
