// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Талшық',
  'micros.sugar': 'Қант',
  'micros.salt': 'Тұз',
  'micros.satFat': 'Қаныққан май',
  'micros.a11y': '{name}: {v} г, бағдар {t} г',
  'micros.more': 'Құрамы және микронутриенттер',
  'micros.more100': '100 г-дағы құрамы',
  'micros.hint.low.fiber': 'Әзірге талшық аз: көкөніс, бұршақ тұқымдастар немесе толық дәнді астық қосыңыз.',
  'micros.reportTitle': 'Талшық, қант, тұз, қаныққан майлар (күніне орташа)',
  'micros.reportLine': '{name}: {v} г ({m} күннің {n} күнінің деректері)|{name}: {v} г ({m} күннің {n} күнінің деректері)',
} as const;
