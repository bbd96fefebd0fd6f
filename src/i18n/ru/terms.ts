// The words the Russian texts give the app's notions, one each, and the other words for them
// that the texts do not use. A form is a stem where the word is inflected ("норм" for "норма",
// "к норме", "в норме"). Each language folder keeps its own list in this form.
import type { Terms } from '../dictCheck';

export const terms: Terms = {
  core: [
    { means: 'the daily energy norm', form: 'норм', keys: ['today.bonus', 'today.overA11y', 'today.leftA11y', 'progress.statInNorm'], refused: ['лимит калорий', 'дневная цель'] },
    { means: 'the food diary', form: 'дневник', keys: ['progress.diary', 'add.addToDay'], refused: ['журнал питания', 'пищевой дневник'] },
    { means: 'a weigh-in', form: 'взвешивани', keys: ['progress.newWeigh', 'progress.weightEmpty'], refused: ['замер веса'] },
    { means: 'a backup', form: 'копи', keys: ['settings.backup', 'settings.backupSave', 'settings.backupRestore'], refused: ['бэкап'] },
    { means: "the user's own foods", form: 'продукт', keys: ['add.toMyFoods', 'add.deletedFromMine', 'add.savedToMine'], refused: ['избранное'] },
    { means: 'the eating window', form: 'окно питания', keys: ['settings.window', 'today.windowOpen', 'today.windowClosed'], refused: ['пищевое окно'] },
    { means: 'the week review', form: 'разбор недели', keys: ['progress.reviewTitle', 'progress.reviewAi', 'settings.remWeekly'], refused: ['обзор недели'] },
    { means: 'the phone', form: 'телефон', keys: ['lang.forProfile', 'settings.bundleExists'], refused: ['смартфон'] },
    { means: 'the AI', form: 'ИИ', keys: ['add.needKey', 'progress.reviewAi'], refused: ['нейросет', 'искусственный интеллект'] },
    // a stem: "приём", "приёма", "приёмы". The spelling without ё is refused form by form, since
    // a refused word counts where a word starts with it and "приемлемый" is right as it stands.
    { means: "a meal (one of the day's slots)", form: 'приём', keys: ['today.rowA11y', 'dishes.mealA11y', 'glucose.remindHint'], refused: ['прием ', 'приема', 'приеме', 'приему', 'приемом', 'приемы', 'приемов'] },
    { means: 'a diary entry', form: 'запис', keys: ['progress.entries', 'today.groupN'], refused: [] },
    { means: 'a snack between meals', form: 'перекус', keys: ['meals.late', 'add.snackDefault'], refused: ['снек', 'снэк'] },
    // not a notion but a spelling the base keeps: "ещё" with its ё
    { means: 'more, still', form: 'ещё', keys: ['drinkui.more'], refused: ['еще'] },
  ],
  medical: [
    { means: 'lab tests', form: 'анализ', keys: ['progress.labs'], refused: ['лабораторные исследования'] },
    { means: 'blood pressure', form: 'давлени', keys: ['bp.title'], refused: ['кровяное давление'] },
    { means: 'blood glucose', form: 'глюкоз', keys: ['glucose.title'], refused: ['уровень сахара'] },
    { means: 'vaccinations', form: 'прививк', keys: ['vax.title'], refused: ['вакцинаци'] },
    { means: 'the body-mass index', form: 'ИМТ', keys: ['progress.weightTip'], refused: [] },
    { means: 'the pulse', form: 'пульс', keys: ['bp.pulse'], refused: ['ЧСС'] },
  ],
};
