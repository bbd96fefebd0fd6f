// The web companion: its name in the profile sheet, so far.
export const web = {
  'web.title': 'Дневник на компьютере',
} as const;
