// The words the Armenian texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'օրագ', keys: ['progress.diary'], refused: [] },
    { means: 'the daily energy norm', form: 'նորմա', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'գրառում', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'կշռում', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'սնվելու պատուհան', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'շաբաթվա ամփոփում', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'օրվա ամփոփում', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'պահուստային պատճեն', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'կարգավորում', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: ['արհեստական բանականություն'] },
    { means: "the user's own foods", form: 'իմ մթերքներ', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'խորտիկ', keys: ['add.snackDefault'], refused: [] },
    { means: 'the pantry', form: 'մառան', keys: ['pantry.title'], refused: [] },
    { means: 'the app', form: 'հավելված', keys: [], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'անալիզ', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'ճնշում', keys: ['bp.title'], refused: [] },
    // "զարկերակ" is the artery, not the pulse
    { means: 'the pulse', form: 'անոթազարկ', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'պատվաստ', keys: ['vax.title'], refused: [] },
  ],
};
