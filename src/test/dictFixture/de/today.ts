export const today = {
  'today.eatenOf': 'Gegessen {eaten} von {norm} {eu}',
  'today.bonus': '→ +{n} zum Tagesziel',
  'today.windowStreak': '{n} Tag in Folge|{n} Tage in Folge',
  'progress.diary': 'Tagebuch',
} as const;
