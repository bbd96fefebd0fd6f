// The words the Georgian texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word takes endings.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'დღიურ', keys: ['progress.diary'], refused: [] },
    { means: 'the daily energy norm', form: 'ნორმ', keys: ['today.bonus', 'progress.statInNorm'], refused: [] },
    { means: 'a diary entry', form: 'ჩანაწერ', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'აწონვ', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: [] },
    { means: 'the eating window', form: 'კვების ფანჯარ', keys: ['settings.window'], refused: [] },
    { means: 'the week review', form: 'კვირის მიმოხილვ', keys: ['settings.remWeekly', 'progress.reviewAi'], refused: [] },
    { means: 'the day summary', form: 'დღის შეჯამებ', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'სარეზერვო ასლ', keys: ['settings.backup'], refused: [] },
    { means: 'the settings', form: 'პარამეტრ', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: ['ხელოვნური ინტელექტ'] },
    { means: "the user's own foods", form: 'ჩემს პროდუქტ', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'წასახემსებ', keys: ['add.snackDefault'], refused: [] },
    { means: 'the pantry', form: 'საკუჭნაო', keys: ['pantry.title'], refused: [] },
    { means: 'the app', form: 'აპლიკაცი', keys: [], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'ანალიზ', keys: ['progress.labs'], refused: [] },
    { means: 'blood pressure', form: 'წნევ', keys: ['bp.title'], refused: [] },
    { means: 'the pulse', form: 'პულს', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'აცრ', keys: ['vax.title'], refused: [] },
  ],
};
