import type { Terms } from '../../../i18n/dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'Tagesziel', keys: ['today.bonus'], refused: ['Tagesnorm', 'Kalorienlimit'] },
    { means: 'the food diary', form: 'Tagebuch', keys: ['progress.diary'], refused: ['Ernährungsprotokoll'] },
    { means: 'a backup', form: 'Sicherung', keys: ['settings.backup'], refused: ['Backup'] },
  ],
  medical: [],
};
