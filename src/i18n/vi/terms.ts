// The words the Vietnamese texts give the app's notions, one each, and the other words for
// them that the texts do not use. A form is matched as written, tone marks and all.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'nhật ký', keys: ['progress.diary'], refused: [] },
    { means: 'the daily energy norm', form: 'định mức', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'mục ghi', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'lần cân', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'khung giờ ăn', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'tổng kết tuần', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'tổng kết ngày', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'sao lưu', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'cài đặt', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: [] },
    { means: "the user's own foods", form: 'món của tôi', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'bữa phụ', keys: ['add.snackDefault'], refused: [] },
    { means: 'the pantry', form: 'kho thực phẩm', keys: ['pantry.title'], refused: [] },
    { means: 'the app', form: 'ứng dụng', keys: [], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'xét nghiệm', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'huyết áp', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'mạch', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'tiêm chủng', keys: ['vax.title'], refused: [] },
  ],
};
