// The words the Italian texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

/**
 * Pure data that ties each notion to one Italian form, the dictionary keys of texts about it and
 * the synonyms ruled out, with everyday notions under core and health ones under medical. Stems
 * stop before the ending changes: 'registrazion' fits both registrazione and registrazioni, while
 * the full singular would miss the plural. One key may serve several notions, as
 * 'progress.reviewAi' stands under both 'analisi' and 'IA', so rewording that text touches two
 * entries. Empty keys tie a notion to no particular text, yet its refused list can still be
 * filled, as for 'peso desiderato'. Renaming a dictionary key means changing it here too.
 */
export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'fabbisogno', keys: ['today.bonus', 'progress.statInNorm'], refused: ['norma giornaliera', 'limite calorico'] },
    { means: "the user's weight goal", form: 'obiettivo', keys: ['progress.goalReached'], refused: [] },
    { means: "the user's target weight", form: 'peso desiderato', keys: [], refused: ['peso target'] },
    { means: 'the food diary', form: 'diario', keys: ['progress.diary'], refused: [] },
    { means: 'an item of the diary', form: 'voce', keys: ['today.editTitle'], refused: [] },
    { means: 'a logged record', form: 'registrazion', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'pesat', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: "the user's own foods", form: 'miei alimenti', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'finestra alimentare', keys: ['settings.window'], refused: [] },
    { means: 'lab tests and the week review', form: 'analisi', keys: ['progress.labs', 'settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'riepilogo', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'backup', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'telefono', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['cellulare', 'smartphone'] },
    { means: 'the AI', form: 'IA', keys: ['add.needKey', 'progress.reviewAi'], refused: ['intelligenza artificiale'] },
    { means: 'a snack between meals', form: 'spuntino', keys: ['add.snackDefault'], refused: [] },
  ],
  medical: [
    { means: 'blood pressure', form: 'pressione', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'vaccin', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'battito', keys: ['bp.pulse'], refused: [] },
  ],
};
