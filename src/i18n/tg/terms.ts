// The words the Tajik texts give the app's notions, one each, and the other words for them
// that the texts do not use: the Russian ones first. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'рӯзнома', keys: ['progress.diary'], refused: ['дневник'] },
    { means: 'the daily energy norm', form: 'меъёр', keys: ['today.bonus', 'progress.statInNorm'], refused: ['норма'] },
    { means: 'a diary entry', form: 'сабт', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'вазнкашӣ', keys: ['progress.weightEmpty'], refused: ['взвешиван'] },
    { means: 'the eating window', form: 'равзанаи хӯрокхӯрӣ', keys: ['settings.window'], refused: ['окно питания'] },
    { means: 'the week review', form: 'шарҳи ҳафта', keys: ['settings.remWeekly'], refused: [] },
    { means: 'the day summary', form: 'хулосаи рӯз', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'нусхаи эҳтиётӣ', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'танзимот', keys: ['app.settings'], refused: ['настройк'] },
    { means: 'the AI', form: 'ЗС', keys: ['add.needKey', 'progress.reviewAi'], refused: ['ИИ'] },
    { means: "the user's own foods", form: 'маҳсулоти ман', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'газак', keys: ['add.snackDefault'], refused: ['перекус'] },
    { means: 'the app', form: 'барнома', keys: [], refused: ['приложени'] },
  ],
  medical: [
    { means: 'lab tests', form: 'таҳлил', keys: ['progress.labs'], refused: ['анализ'] },
    { means: 'blood pressure', form: 'фишори хун', keys: ['bp.title'], refused: ['давлени'] },
    { means: 'the pulse', form: 'набз', keys: ['bp.pulse'], refused: ['пульс'] },
    { means: 'vaccinations', form: 'эм', keys: ['vax.title'], refused: ['прививк'] },
  ],
};
