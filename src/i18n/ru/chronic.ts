// Chronic conditions: the stool form picker of the day sheet and the screen title so far;
// calm mode, offered with eating-disorder conditions: the Today line that replaces the figures.
export const chronic = {
  'chronic.title': 'Хронические болезни',
  'chronic.stool.1': 'Тип 1: отдельные твёрдые комочки, трудно выходят',
  'chronic.stool.2': 'Тип 2: колбаска из слипшихся комочков',
  'chronic.stool.3': 'Тип 3: колбаска с трещинами на поверхности',
  'chronic.stool.4': 'Тип 4: гладкая мягкая колбаска или змейка',
  'chronic.stool.5': 'Тип 5: мягкие кусочки с ровными краями, выходят легко',
  'chronic.stool.6': 'Тип 6: рыхлые кусочки с рваными краями, кашица',
  'chronic.stool.7': 'Тип 7: водянистый, без твёрдых частей',
  'chronic.stool.hint': 'Выберите тип по Бристольской шкале, если это важно для вашего дневника.',
  'chronic.long': 'Хронические болезни',
  'modules.n.chronic': 'Хронические болезни',
  'modules.d.chronic': 'Дневник хронических болезней: симптомы, обострения и самочувствие',
  'calm.today': 'Приёмов пищи сегодня: {n}. Регулярная еда — это забота о себе.',
  'calm.likeYesterday': '↺ Как вчера',
} as const;
