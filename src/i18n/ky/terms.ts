// The words the Kyrgyz texts give the app's notions, one each, and the other words for them
// that the texts do not use: the Russian ones first. A form is a stem where the word takes endings.
// Kyrgyz iPhones show their own menus in Russian, so the texts quote those («Приложения»).
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'күндөлүк', keys: ['progress.diary'], refused: ['дневник'] },
    { means: 'the daily energy norm', form: 'норма', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'жазуу', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'таразага тартылуу', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: ['взвешиван'] },
    { means: 'the eating window', form: 'тамактануу терезеси', keys: ['settings.window'], refused: ['окно питания'] },
    { means: 'the week review', form: 'жуманын сереби', keys: ['settings.remWeekly'], refused: [] },
    { means: 'the day summary', form: 'күндүн жыйынтыгы', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'камдык көчүрмө', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'жөндөө', keys: ['app.settings'], refused: ['настройк'] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: ['ИИ'] },
    { means: "the user's own foods", form: 'өз азыктар', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'жеңил тамак', keys: ['add.snackDefault'], refused: ['перекус'] },
    { means: 'the app', form: 'колдонмо', keys: [], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'анализ', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'кан басым', keys: ['bp.title'], refused: ['давлени'] },
    { means: 'the pulse', form: 'пульс', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'эмдөө', keys: ['vax.title'], refused: ['прививк'] },
  ],
};
