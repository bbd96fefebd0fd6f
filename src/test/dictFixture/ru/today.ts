export const today = {
  'today.eatenOf': 'Съедено {eaten} из {norm} {eu}',
  'today.bonus': '→ +{n} к норме',
  'today.windowStreak': '{n} день подряд|{n} дня подряд|{n} дней подряд',
  'progress.diary': 'Дневник',
} as const;
