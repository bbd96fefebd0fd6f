// The words the Hindi texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is matched as written, nukta and vowel signs and all; a
// Hindi noun takes its endings after the form ("प्रविष्टि" in "प्रविष्टियाँ").
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the food diary', form: 'डायरी', keys: ['progress.diary', 'help.intro'], refused: [] },
    { means: 'the daily energy norm', form: 'लक्ष्य', keys: ['today.bonus', 'progress.statInNorm', 'help.norm.t'], refused: [] },
    { means: 'a diary entry', form: 'प्रविष्टि', keys: ['progress.entries', 'today.groupN'], refused: [] },
    { means: 'a weigh-in', form: 'वज़न की प्रविष्टि', keys: ['progress.deleteWeighIn', 'report.weightLine'], refused: [] },
    { means: 'the eating window', form: 'खाने की विंडो', keys: ['settings.window', 'modules.n.window'], refused: [] },
    { means: 'the week review', form: 'हफ़्ते की समीक्षा', keys: ['settings.remWeekly', 'progress.reviewAi', 'progress.reviewTitle'], refused: [] },
    { means: 'the day summary', form: 'दिन का सारांश', keys: ['settings.rem.summary', 'tour.s.summary.t'], refused: [] },
    { means: 'a backup', form: 'बैकअप', keys: ['settings.backup', 'd_settings.data'], refused: [] },
    { means: 'the settings', form: 'सेटिंग', keys: ['app.settings'], refused: [] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: [] },
    { means: "the user's own foods", form: 'मेरे खाने', keys: ['add.toMyFoods'], refused: [] },
    { means: 'a snack between meals', form: 'स्नैक', keys: ['add.snackDefault', 'meals.snack'], refused: [] },
    { means: 'the pantry', form: 'पैंट्री', keys: ['pantry.title', 'modules.n.pantry'], refused: [] },
    { means: 'the app', form: 'ऐप', keys: ['help.start.b'], refused: [] },
  ],
  medical: [
    { means: 'lab tests', form: 'जाँच', keys: ['progress.labs', 'modules.n.labs'], refused: [] },
    { means: 'blood pressure', form: 'रक्तचाप', keys: ['bp.title', 'modules.n.bp'], refused: [] },
    { means: 'the pulse', form: 'नब्ज़', keys: ['bp.pulse'], refused: [] },
    { means: 'vaccinations', form: 'टीकाकरण', keys: ['vax.title', 'modules.n.vaccines'], refused: [] },
  ],
};
