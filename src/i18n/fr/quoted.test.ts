// The French texts that are quoted as they must read, word for word and with their no-break
// spaces: the first screens' rows, the plural and the telling rows of the other families.
import { describe, expect, test } from 'vitest';
import { fr } from './index';

// The lookups go through the merged table that the index exports, not through the single parts, so
// a quoted key that stops reaching that table fails here even if its text still stands in a part.
describe('the French texts', () => {
  test('the quoted rows read word for word', () => {
    // Each value is the raw template, before any filling: placeholders such as {n} and the bar
    // between singular and plural, as in "{n} jour|{n} jours", have to match too. The date lists
    // are single comma-joined strings, so order and count are fixed with the wording: date.wd
    // starts at "dim." and has 7 entries, date.mon and date.monGen have 12 from January on.
    // Apostrophes are compared as characters: add.plateTitle has the curly one, while
    // "Aujourd'hui" has the straight one. settings.backupTotal brings its own leading no-break
    // space and semicolon, and {total} in settings.backupInfo follows {foods} with no space
    // between.
    const rows = {
      "common.kcal": "kcal",
      "common.cancel": "Annuler",
      "common.save": "Enregistrer",
      "common.done": "Terminé",
      "common.next": "Suivant",
      "common.today": "Aujourd'hui",
      "date.wd": "dim.,lun.,mar.,mer.,jeu.,ven.,sam.",
      "date.mon": "janv.,févr.,mars,avr.,mai,juin,juil.,août,sept.,oct.,nov.,déc.",
      "date.monGen": "janvier,février,mars,avril,mai,juin,juillet,août,septembre,octobre,novembre,décembre",
      "date.long": "{d} {m} {y}",
      "date.dayMonth": "{d} {m}",
      "date.short": "{wd}, {d} {m}",
      "lang.title": "Langue",
      "lang.forProfile": "Langue du profil «\u00a0{name}\u00a0». Chaque profil du téléphone a sa propre langue.",
      "app.add": "Ajouter",
      "app.addTitle": "Ajouter un aliment",
      "app.chat": "Chat",
      "app.chatTitle": "Chat nutrition",
      "app.progress": "Progrès",
      "app.settings": "Réglages",
      "app.profiles": "Profils",
      "app.profile": "Profil",
      "app.prevDay": "Jour précédent",
      "app.nextDay": "Jour suivant",
      "app.backToToday": "Revenir à aujourd'hui",
      "app.leftShort": "reste {n}",
      "app.protein": "Protéines",
      "app.fat": "Lipides",
      "app.carbs": "Glucides",
      "app.macroLabel": "{name}\u00a0: {v} sur {goal} g",
      "app.fastNote": "Selon la règle générale\u00a0; vérifiez auprès de votre communauté.",
      "app.fastNoteIslam": "Selon la règle générale, dates calculées à ±1 jour\u00a0; vérifiez auprès de votre communauté.",
      "app.addToTitle": "OÙ ENREGISTRER",
      "common.days": "{n} jour|{n} jours",
      "today.windowStreak": "{n} jour de suite|{n} jours de suite",
      "settings.winStreak": "Fenêtre respectée : {days} de suite",
      "today.bonus": "→ +{n} à l'objectif",
      "progress.goalShort": "objectif {goal}",
      "onboarding.targetReached": "Poids souhaité atteint. Vous pouvez passer à l'objectif «\u00a0Maintenir mon poids\u00a0».",
      "progress.reviewTitle": "Bilan de la semaine · {from}–{to}",
      "progress.reviewLoggedStats": "Jours saisis : {logged} sur 7, en moyenne {avg} {eu}, dans l'objectif {inNorm}, dépassement {over}.",
      "progress.weightTip": "Objectif {goal} (IMC {bmi} pour {height}). Pesez-vous à la même heure, le matin à jeun\u00a0: le poids varie de 1 à 2 {wu} dans la journée à cause de l'eau. Regardez la tendance sur 2 à 3 semaines.",
      "progress.dayHas": "Déjà noté pour ce jour : {list}. La nouvelle est gardée à côté ; la tendance garde la première (celle du matin).",
      "progress.macros": "P {p} · L {f} · G {c} g",
      "add.macro100": "pour 100 g\u00a0: P {p} · G {c} · L {f}",
      "add.plateTitle": "Ce qu’il y a dans l’assiette",
      "add.hintPlaceholder": "Facultatif\u00a0: ce que c'est et la quantité, par exemple «\u00a0grand kebab au poulet\u00a0»",
      "settings.backupInfo": "Toutes les données restent uniquement sur le téléphone. Dans le profil « {name} » : {days} j. de journal, pesées : {weights}, aliments perso : {foods}{total}. La sauvegarde inclut tous les profils ; enregistrez-la dans Google Drive toutes les deux ou trois semaines.",
      "settings.backupTotal": "\u00a0; profils au total\u00a0: {n}",
    };
    // Only the keys listed in rows are picked out of fr, so texts that are not quoted can change
    // or be added without touching this test. A key missing from fr comes out as undefined and
    // fails against its quoted string. Comparing whole objects puts all differing rows into one
    // failure instead of stopping at the first.
    expect(Object.fromEntries(Object.keys(rows).map((key) => [key, fr[key]]))).toEqual(rows);
  });
});
