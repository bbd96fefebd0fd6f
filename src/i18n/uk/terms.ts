// The words the Ukrainian texts give the app's notions, one each, and the other words for them
// that the texts do not use: the Russian ones first. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

/**
 * Pure data with no logic: two lists, core and medical, whose rows tie one notion to its wording,
 * to the ids of texts listed for it, and to rejected words. A stem has to stop before the letters
 * that change, so "застосун" fits both "застосунок" and "застосунку", while "застосунок" would
 * miss the second. In a phrase only the last word is cut: "моїх продукт" fits "моїх продуктів" but
 * not "мої продукти". Rows may share an id, as progress.reviewAi stands under both the week review
 * and the AI, so rewording that text touches two rows. Either array may be empty.
 */
export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'норм', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'the food diary', form: 'щоденник', keys: ['progress.diary'], refused: ['дневник'] },
    { means: 'a diary entry', form: 'запис', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'зважуван', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: ['взвешиван'] },
    { means: 'the eating window', form: 'вікно харчування', keys: ['settings.window'], refused: ['окно питания'] },
    { means: 'the week review', form: 'розбір тижня', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'підсумок дня', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'копі', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'налаштуван', keys: [], refused: ['настройк'] },
    { means: 'the AI', form: 'ШІ', keys: ['add.needKey', 'progress.reviewAi'], refused: ['ИИ'] },
    { means: "the user's own foods", form: 'моїх продукт', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'перекус', keys: ['add.snackDefault'], refused: [] },
    { means: 'the app', form: 'застосун', keys: [], refused: ['приложени'] },
    { means: 'the tile colour rose, a colour and no flower', form: 'рожев', keys: ['dash.c.rose'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'аналіз', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'тиск', keys: ['bp.title'], refused: ['давлени'] },
    { means: 'the pulse', form: 'пульс', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'щеплен', keys: ['vax.title'], refused: ['прививк'] },
  ],
};
