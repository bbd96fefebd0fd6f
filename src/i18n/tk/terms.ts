// The words the Turkmen texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

/**
 * Ties each notion, described in English, to its Turkmen stem and to the keys of texts that
 * concern it, with general notions under `core` and health ones under `medical`. A stem is written
 * so that endings can follow it: `kada` is still found whole in `kadadan artyk`, while a fully
 * inflected form would miss other cases. One text may serve two notions, as `progress.reviewAi`
 * stands under both the week review and the AI, so rewording it touches both entries. An empty
 * `keys` list, as for `maksat`, records the word without naming a text. The `Terms` annotation
 * checks the shape at compile time, and its type-only import loads nothing at run time.
 */
export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'kada', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: "the user's weight goal", form: 'maksat', keys: [], refused: [] },
    { means: 'the food diary', form: 'gündelik', keys: ['progress.diary'], refused: [] },
    { means: 'a diary entry', form: 'ýazgy', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'agram ölçeg', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: "the user's own foods", form: 'önümlerim', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'iýmit penjiresi', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'hepdäniň syny', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'günüň jemi', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'nusga', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'telefon', keys: ['lang.forProfile', 'settings.bundleExists'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: [] },
    { means: 'a snack between meals', form: 'ara nahar', keys: ['add.snackDefault'], refused: [] },
    { means: 'the tile colour rose, a colour and no flower', form: 'gülgüne', keys: ['dash.c.rose'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'analiz', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'gan basyş', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'sanjym', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'puls', keys: ['bp.pulse'], refused: [] },
  ],
};
