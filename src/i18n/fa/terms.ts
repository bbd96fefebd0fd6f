// The words the Persian texts give the app's notions, one each, and the other words for
// them that the texts do not use. A form is matched as written, the zero-width non-joiner included.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'دفترچه', keys: ['progress.diary'], refused: [] },
    { means: 'the daily energy norm', form: 'هدف', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'ثبت', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'وزن\u200cکشی', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'پنجره غذا خوردن', keys: ['settings.window', 'help.fasting.b'], refused: [] },
    { means: 'the week review', form: 'بررسی هفته', keys: ['settings.remWeekly', 'progress.reviewAi', 'progress.reviewTitle'], refused: [] },
    { means: 'the day summary', form: 'خلاصه روز', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'پشتیبان', keys: ['settings.backup', 'd_settings.data'], refused: [] },
    { means: 'the settings', form: 'تنظیمات', keys: ['app.settings', 'd_settings.backA11y'], refused: [] },
    { means: 'the AI', form: 'هوش مصنوعی', keys: ['add.needKey', 'progress.reviewAi', 'd_settings.ai'], refused: [] },
    { means: "the user's own foods", form: 'غذاهای من', keys: ['add.toMyFoods', 'dishes.foods'], refused: [] },
    { means: 'a snack between meals', form: 'میان\u200cوعده', keys: ['add.snackDefault'], refused: [] },
    { means: 'the pantry', form: 'انبار آشپزخانه', keys: ['pantry.title', 'modules.n.pantry'], refused: [] },
    { means: 'the app', form: 'برنامه', keys: ['d_settings.about'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'آزمایش', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'فشار خون', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'نبض', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'واکسیناسیون', keys: ['vax.title'], refused: [] },
  ],
};
