// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Балаларда салмақ бойынша мақсат жоқ: норма жасқа, бойға және белсенділікке қарай бағдар ғана.',
  'child.over': 'бағдардан көп',
  'child.growthNew': 'Бой мен салмақтың жаңа жазбасы',
  'child.growthInfo': 'Педиатрға арналған бой күнделігі: мақсатсыз және бағасыз. Бойды көрсетпеуге болады.',
  'child.growthInvalid': 'Салмақ пен бойды тексеріңіз.',
  'child.heightA11y': 'Бой, см',
  'child.noWindow': 'Аралық аштық балаларға жарамайды.',
} as const;
