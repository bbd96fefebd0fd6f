// The words the Azerbaijani texts give the app's notions, one each, and the other words for them
// that the texts do not use: a weigh-in and the barcode have one name each. A form is a stem
// where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'norma', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: "the user's weight goal", form: 'hədəf', keys: ['progress.goalReached'], refused: [] },
    { means: 'the food diary', form: 'gündəlik', keys: ['progress.diary'], refused: [] },
    { means: 'a diary entry', form: 'qeyd', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'çəki ölçüm', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: ['çəkiliş'] },
    { means: 'the barcode', form: 'ştrix-kod', keys: [], refused: ['barkod'] },
    { means: "the user's own foods", form: 'məhsullarım', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'yemək pəncərəsi', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'həftənin təhlili', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'günün yekunu', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'nüsxə', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'telefon', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['smartfon'] },
    { means: 'the AI', form: 'Sİ', keys: ['add.needKey', 'progress.reviewAi'], refused: ['süni intellekt'] },
    { means: 'a snack between meals', form: 'qəlyanaltı', keys: ['add.snackDefault'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'analiz', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'təzyiq', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'peyvənd', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'nəbz', keys: ['bp.pulse'], refused: [] },
  ],
};
