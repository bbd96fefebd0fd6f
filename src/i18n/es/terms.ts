// The words the Spanish texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

/**
 * Two notions that English would both call a goal are kept apart here: the energy norm is "meta",
 * as in "por encima de la meta" on the summary card, while the weight goal is "objetivo", so
 * swapping them would blur the two. Stems leave the ending open: "registr" covers both "registro"
 * and "registros". Forms can overlap across groups, since the lab tests' "análisis" is also the
 * first word of the week review's "análisis de la semana", so a match on the short form alone
 * doesn't tell which notion is meant. An empty refused list means no rival word is recorded for
 * that notion.
 */
export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'meta', keys: ['today.bonus', 'progress.statInNorm'], refused: ['norma diaria', 'límite de calorías'] },
    { means: "the user's weight goal", form: 'objetivo', keys: ['progress.goalReached'], refused: [] },
    { means: 'the food diary', form: 'diario', keys: ['progress.diary'], refused: [] },
    { means: 'a diary entry', form: 'registr', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'pesaje', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: "the user's own foods", form: 'mis alimentos', keys: ['add.toMyFoods'], refused: [] },
    { means: 'the eating window', form: 'ventana de alimentación', keys: ['settings.window'], refused: ['ventana de comida'] },
    { means: 'the week review', form: 'análisis de la semana', keys: ['settings.remWeekly'], refused: [] },
    { means: 'the day summary', form: 'resumen del día', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'copia', keys: ['settings.backup'], refused: [] },
    { means: 'the phone', form: 'teléfono', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['celular'] },
    { means: 'the AI', form: 'IA', keys: ['add.needKey', 'progress.reviewAi'], refused: ['inteligencia artificial'] },
    { means: 'a snack between meals', form: 'tentempié', keys: ['add.snackDefault'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'análisis', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'tensión', keys: ['bp.title'], refused: [] },
    { means: 'vaccinations', form: 'vacun', keys: ['vax.title'], refused: [] },
    { means: 'the pulse', form: 'pulso', keys: ['bp.pulse'], refused: [] },
  ],
};
