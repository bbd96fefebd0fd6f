// The words the Kazakh texts give the app's notions, one each, and the other words for them
// that the texts do not use: the Russian ones first. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'күнделік', keys: ['progress.diary'], refused: ['дневник'] },
    { means: 'the daily energy norm', form: 'норма', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a snack between meals', form: 'тіскебасар', keys: [], refused: ['перекус'] },
    { means: 'the eating window', form: 'тамақтану терезесі', keys: [], refused: [] },
    { means: 'the week review', form: 'апта шолуы', keys: [], refused: [] },
    { means: 'a diary entry', form: 'жазба', keys: ['progress.entries'], refused: [] },
    { means: 'a backup', form: 'көшірме', keys: [], refused: [] },
    { means: 'the settings', form: 'баптау', keys: [], refused: [] },
    { means: 'the app', form: 'қолданба', keys: [], refused: ['приложени'] },
  ],
  medical: [
    { means: 'lab tests', form: 'талдау', keys: ['progress.labs'], refused: [] },
  ],
};
