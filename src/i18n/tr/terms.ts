// The words the Turkish texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

/**
 * Pairs each notion, described in English, with one Turkish form, the dictionary keys whose texts
 * are tied to it, and any rival wordings under `refused`. An empty `refused` just lists no rival.
 * The same key may sit under several notions: `progress.reviewAi` is tied to both the week review
 * and the AI. Finding the form in a text does not rule out a refused wording, because "cep
 * telefonu" itself contains "telefon". Spelling counts down to the accent, as "yapay zekâ" and the
 * refused "yapay zeka" differ only in the circumflex.
 */
export const terms: Terms = {
  core: [
    { means: 'the daily energy norm and the weight goal', form: 'hedef', keys: ['today.bonus', 'progress.statInNorm', 'progress.goalReached'], refused: ['günlük norm', 'kalori limiti'] },
    { means: 'the food diary', form: 'günlük', keys: ['progress.diary'], refused: [] },
    { means: 'a diary entry', form: 'kayıt', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'tartım', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: "the user's own foods", form: 'ürünlerim', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'beslenme penceresi', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'haftalık değerlendirme', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'günün özeti', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'yedek', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'telefon', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['akıllı telefon', 'cep telefonu'] },
    { means: 'the AI', form: 'yapay zekâ', keys: ['add.needKey', 'progress.reviewAi'], refused: ['yapay zeka'] },
    { means: 'a snack between meals', form: 'ara öğün', keys: ['add.snackDefault'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'tahlil', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'tansiyon', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'aşı', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'nabız', keys: ['bp.pulse'], refused: [] },
  ],
};
