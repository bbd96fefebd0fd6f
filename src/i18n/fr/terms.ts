// The words the French texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm and the weight goal', form: 'objectif', keys: ['today.bonus'], refused: ['norme journalière', 'limite calorique'] },
    { means: "the user's target weight", form: 'poids souhaité', keys: [], refused: ['poids cible'] },
    { means: 'the food diary', form: 'journal', keys: ['progress.diary'], refused: ['carnet alimentaire'] },
    { means: 'a weigh-in', form: 'pesée', keys: ['progress.newWeigh'], refused: [] },
    { means: 'the eating window', form: 'fenêtre alimentaire', keys: ['settings.window'], refused: [] },
    { means: 'the week review and the day summary', form: 'bilan', keys: ['settings.remWeekly', 'settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'sauvegarde', keys: ['settings.backup'], refused: [] },
    { means: 'a snack between meals', form: 'en-cas', keys: ['add.snackDefault'], refused: [] },
    { means: 'the AI', form: 'IA', keys: ['add.needKey'], refused: ['intelligence artificielle'] },
  ],
  medical: [
    { means: 'lab tests', form: 'analyses', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'tension', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'vaccin', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'pouls', keys: ['bp.pulse'], refused: [] },
  ],
};
