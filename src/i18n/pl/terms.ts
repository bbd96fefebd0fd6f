// The words the Polish texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'dziennik', keys: ['progress.diary'], refused: [] },
    { means: 'the daily energy norm', form: 'norm', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'wpis', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'waże', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'okno żywieniowe', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'podsumowanie tygodnia', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'podsumowanie dnia', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'kopi', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'ustawie', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: [] },
    { means: "the user's own foods", form: 'moich dań', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'przekąsk', keys: ['add.snackDefault'], refused: [] },
    { means: 'the pantry', form: 'spiżarni', keys: ['pantry.title'], refused: [] },
    { means: 'the app', form: 'aplikacj', keys: [], refused: [] },
    { means: 'the tile colour rose, a colour and no flower', form: 'różow', keys: ['dash.c.rose'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'wyniki badań', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'ciśnieni', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'tętn', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'szczepie', keys: ['vax.title'], refused: [] },
  ],
};
