// The words the Arabic texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is matched as written, vowel marks and all: "ملخّص" keeps its shadda.
import type { Terms } from '../dictCheck';

/**
 * Each entry ties one Arabic wording to the dictionary keys whose texts carry it, so rewording a
 * notion means changing its form and the texts under its keys together. Because matching is
 * literal, pick keys whose grammar leaves the form intact: 'meals.snack' is exactly "وجبة خفيفة",
 * while 'meals.in.snack' reads "للوجبة الخفيفة", where the added article breaks the match. A key
 * may sit under several entries: 'd_settings.ai' is listed for both the AI and its settings
 * section, and the section's longer form contains the shorter one, so one text can satisfy both.
 * An empty refused list means no rival wording is recorded for that notion.
 */
export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'اليوميات', keys: ['progress.diary', 'add.addToDay'], refused: [] },
    { means: 'the daily energy norm', form: 'الهدف', keys: ['today.bonus', 'report.norm'], refused: [] },
    { means: 'a diary entry', form: 'إدخال', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'وزنة', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'نافذة الأكل', keys: ['settings.window', 'today.windowOpen'], refused: [] },
    { means: 'the week review', form: 'مراجعة الأسبوع', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'ملخّص اليوم', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'نسخة احتياطية', keys: ['settings.backupSave', 'settings.backupRestore'], refused: [] },
    { means: 'the settings', form: 'الإعدادات', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'الذكاء الاصطناعي', keys: ['app.chat', 'progress.reviewAi', 'd_settings.ai'], refused: [] },
    { means: "the user's own foods", form: 'أطعمتي', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'وجبة خفيفة', keys: ['add.snackDefault', 'meals.snack'], refused: [] },
    { means: 'the pantry', form: 'المؤونة', keys: ['pantry.title'], refused: [] },
    { means: 'the medicine cabinet', form: 'صيدلية المنزل', keys: ['cab.title', 'modules.n.cabinet'], refused: ['خزانة الأدوية'] },
    { means: 'the emergency card', form: 'البطاقة الطبية للطوارئ', keys: ['ice.title', 'help.ice.t', 'nfc.k.ice'], refused: ['بطاقة الطوارئ'] },
    { means: 'the AI assistant settings section', form: 'مساعد الذكاء الاصطناعي', keys: ['d_settings.ai', 'help.chat.b', 'pantry.aiNoKey'], refused: [] },
    { means: 'the data and backups settings section', form: 'البيانات والنسخ الاحتياطية', keys: ['d_settings.data', 'help.backup.b', 'w183.move.fileSub'], refused: [] },
    { means: 'the app', form: 'التطبيق', keys: ['d_settings.about'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'التحاليل', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'ضغط الدم', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'النبض', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'التطعيمات', keys: ['vax.title', 'modules.n.vaccines'], refused: [] },
  ],
};
