// The words the Uzbek texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'meʼyor', keys: [], refused: [] },
    { means: 'the food diary', form: 'kundalik', keys: [], refused: [] },
    { means: 'a weigh-in', form: 'tortilish', keys: [], refused: [] },
    { means: 'a backup', form: 'nusxa', keys: [], refused: [] },
    { means: 'the eating window', form: 'ovqatlanish oynasi', keys: [], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'tahlil', keys: [], refused: [] },
    { means: 'blood pressure', form: 'qon bosimi', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'puls', keys: ['bp.pulse'], refused: [] },
  ],
};
