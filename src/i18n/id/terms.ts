// The words the Indonesian texts give the app's notions, one each, and the other words for
// them that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'buku harian', keys: ['progress.diary'], refused: [] },
    { means: 'the daily energy norm', form: 'target', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'entri', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'penimbangan', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'jendela makan', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'ulasan minggu', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'ringkasan hari', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'cadangan', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'pengaturan', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: [] },
    { means: "the user's own foods", form: 'makanan saya', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'camilan', keys: ['add.snackDefault'], refused: [] },
    { means: 'the pantry', form: 'persediaan', keys: ['pantry.title'], refused: [] },
    { means: 'the app', form: 'aplikasi', keys: [], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'hasil lab', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'tekanan darah', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'denyut nadi', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'vaksinasi', keys: ['vax.title'], refused: [] },
  ],
};
