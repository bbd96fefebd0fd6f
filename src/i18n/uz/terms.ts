// The words the Uzbek texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'meʼyor', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: "the user's weight goal", form: 'maqsad', keys: ['progress.goalReached'], refused: [] },
    { means: 'the food diary', form: 'kundalik', keys: ['progress.diary'], refused: [] },
    { means: 'a diary entry', form: 'yozuv', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'tortilish', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: "the user's own foods", form: 'mening mahsulotlarim', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'ovqatlanish oynasi', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'hafta tahlili', keys: ['settings.remWeekly'], refused: [] },
    { means: 'the day summary', form: 'kun yakuni', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'nusxa', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'telefon', keys: ['lang.forProfile', 'settings.bundleExists'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: [] },
    { means: 'a snack between meals', form: 'gazak', keys: ['add.snackDefault'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'tahlil', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'qon bosimi', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'emlash', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'puls', keys: ['bp.pulse'], refused: [] },
  ],
};
