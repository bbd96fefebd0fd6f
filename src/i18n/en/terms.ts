// The one word the English texts give each of the app's notions, and the other words for them
// that no text uses. A form is a stem where the word takes endings ("entr" for "entry",
// "entries").
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'target', keys: ['today.bonus'], refused: ['calorie limit', 'daily norm', 'daily limit'] },
    { means: 'the food diary', form: 'diary', keys: ['settings.backupInfo'], refused: ['food journal', 'food log'] },
    { means: 'a weigh-in', form: 'weigh-in', keys: ['settings.bundleLine', 'settings.backupInfo'], refused: ['weighing'] },
    { means: 'a backup', form: 'backup', keys: ['settings.backup', 'settings.backupSave', 'settings.backupRestore'], refused: ['back-up'] },
    { means: "the user's own foods", form: 'my foods', keys: ['settings.backupInfo'], refused: ['favourites', 'favorites'] },
    { means: 'the eating window', form: 'eating window', keys: ['settings.window'], refused: ['feeding window'] },
    { means: 'the week review', form: 'week review', keys: ['settings.remWeekly'], refused: ['weekly overview', 'week overview'] },
    { means: 'the phone', form: 'phone', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['smartphone'] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey'], refused: ['artificial intelligence', 'neural network'] },
  ],
  medical: [
    { means: 'blood pressure', form: 'blood pressure', keys: ['bp.title'], refused: ['arterial pressure'] },
    { means: 'blood glucose', form: 'glucose', keys: ['glucose.title'], refused: ['sugar level'] },
    { means: 'the body-mass index', form: 'BMI', keys: ['progress.weightTip'], refused: [] },
    { means: 'the pulse', form: 'pulse', keys: ['bp.pulse'], refused: [] },
  ],
};
