// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'Илова',
  'app.addTitle': 'Илова кардани хӯрок',
  'app.chat': 'Чат бо ЗС',
  'app.chatTitle': 'Ёвари ЗС',
  'app.progress': 'Пешрафт',
  'app.settings': 'Танзимот',
  'app.profiles': 'Профилҳо',
  'app.profile': 'Профил',
  'app.prevDay': 'Рӯзи гузашта',
  'app.nextDay': 'Рӯзи оянда',
  'app.backToToday': 'Ба рӯзи имрӯз',
  'app.leftShort': 'боқӣ {n}',
  'app.protein': 'Сафеда',
  'app.fat': 'Чарб',
  'app.carbs': 'Карбогидрат',
  'app.macroLabel': '{name}: {v} аз {goal} г',
  'app.fastNote': 'Қоидаҳои рӯза танҳо роҳнамоянд: онҳоро аз рӯи тақвими худ ва аз устоди худ дақиқ кунед.',
  'app.fastNoteIslam':
    'Санаҳои тақвими исломӣ пешакӣ ҳисоб шудаанд ва метавонанд аз санаҳои эълоншуда дар ҷамоаи шумо ±1 рӯз фарқ кунанд.',
  'app.addToTitle': 'ИЛОВА БА',
} as const;
