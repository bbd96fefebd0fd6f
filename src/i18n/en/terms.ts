// The words the English texts give the app's notions, one each, and the other words for them
// that the texts do not use. The texts are British English, so the American spellings of the
// words the app uses are refused as well. A form is a stem where the word takes endings; a
// refused spelling that begins longer right words ("colorectal", "literature") is refused
// form by form.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'target', keys: ['today.bonus', 'progress.statInNorm'], refused: ['daily norm', 'calorie norm', 'calorie limit'] },
    { means: "the user's weight goal", form: 'goal', keys: ['progress.goalReached', 'progress.goalShort', 'onboarding.goalTitle'], refused: [] },
    { means: 'the food diary', form: 'diary', keys: ['progress.diary'], refused: ['food journal', 'food log '] },
    { means: 'a diary entry', form: 'entr', keys: ['progress.entries'], refused: [] },
    { means: 'a weigh-in', form: 'weigh-in', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: ['weight measurement'] },
    { means: "the user's own foods", form: 'my foods', keys: ['add.toMyFoods', 'add.deletedFromMine', 'add.savedToMine'], refused: ['favorite', 'favourite foods'] },
    { means: 'the eating window', form: 'eating window', keys: ['settings.window'], refused: ['feeding window', 'food window'] },
    { means: 'the week review', form: 'week review', keys: ['settings.remWeekly'], refused: ['week overview'] },
    { means: 'the day summary', form: 'day summary', keys: ['settings.rem.summary'], refused: [] },
    { means: 'a backup', form: 'backup', keys: ['settings.backup', 'settings.backupSave', 'settings.backupRestore'], refused: ['back-up'] },
    { means: 'the phone', form: 'phone', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['smartphone', 'handset', 'cellphone', 'cell phone'] },
    { means: 'the AI', form: 'AI', keys: ['add.needKey', 'progress.reviewAi'], refused: ['artificial intelligence', 'neural net'] },
    { means: 'a snack between meals', form: 'snack', keys: ['meals.late', 'add.snackDefault'], refused: [] },
    // not notions but the British spellings the texts keep
    { means: 'dietary fibre (British spelling)', form: 'fibre', keys: ['micros.fiber', 'today.editNote'], refused: ['fiber'] },
    { means: 'colour (British spelling)', form: 'colour', keys: [], refused: ['color ', 'colors', 'colored', 'colorful'] },
    { means: 'a centre (British spelling)', form: 'centre', keys: [], refused: ['center'] },
    { means: 'a litre (British spelling)', form: 'litre', keys: [], refused: ['liter ', 'liters'] },
  ],
  medical: [
    { means: 'lab tests', form: 'lab', keys: ['progress.labs'], refused: ['analyses'] },
    { means: 'blood pressure', form: 'blood pressure', keys: ['bp.title'], refused: [] },
    { means: 'blood glucose', form: 'glucose', keys: [], refused: [] },
    { means: 'vaccinations', form: 'vaccinat', keys: ['vax.title'], refused: ['immunization'] },
    { means: 'the body-mass index', form: 'BMI', keys: ['progress.weightTip'], refused: [] },
    { means: 'the pulse', form: 'pulse', keys: ['bp.pulse'], refused: [] },
    { means: 'haemoglobin (British spelling)', form: 'haemoglobin', keys: [], refused: ['hemoglobin'] },
    { means: 'anaemia (British spelling)', form: 'anaemi', keys: [], refused: ['anemi'] },
    { means: 'oedema (British spelling)', form: 'oedema', keys: [], refused: ['edema'] },
    { means: 'oestrogen (British spelling)', form: 'oestrogen', keys: [], refused: ['estrogen'] },
    { means: 'paediatric (British spelling)', form: 'paediatric', keys: [], refused: ['pediatric'] },
    { means: 'gynaecology (British spelling)', form: 'gynaecolog', keys: [], refused: ['gynecolog'] },
    { means: 'oesophagus (British spelling)', form: 'oesophag', keys: [], refused: ['esophag'] },
    { means: 'haemorrhage (British spelling)', form: 'haemorrh', keys: [], refused: ['hemorrh'] },
    { means: 'diarrhoea (British spelling)', form: 'diarrhoea', keys: [], refused: ['diarrhea'] },
  ],
};
