// The Georgian texts that are quoted as they must read, word for word: the first screens'
// rows, the plural and the telling rows of the other families, the macro letters in the
// order of their line.
import { describe, expect, test } from 'vitest';
import { ka } from './index';

describe('the Georgian texts', () => {
  test('the quoted rows read word for word', () => {
    const rows = {
      "common.days": "{n} დღე|{n} დღე",
      "today.windowStreak": "{n} დღე ზედიზედ|{n} დღე ზედიზედ",
      "progress.nOf7": "{n} / 7",
      "app.macroLabel": "{name}: {v} / {goal} გ",
      "today.eatenOf": "მიღებულია {eaten} / {norm} {eu}",
      "settings.keyLabel": "{provider}-ის გასაღები",
      "today.closesIn": "დაიხურება {time}-ში.",
      "progress.statToGoal": "დარჩა {goal}-მდე",
      "today.overA11y": "{n} {eu}-ით მეტი",
      "add.searchOff": "„{q}“-ის ძიება Open Food Facts-ში",
      "common.kcal": "კკალ",
      "add.portionsUnit": "პორც.",
      "chat.noteWorkout": "ვარჯიში ({day}): {name}, {min} წთ, {kcal} {eu}",
      "progress.macros": "ც {p} · ცხ {f} · ნ {c} გ",
      "add.macro100": "100 გ-ში: ც {p} · ნ {c} · ცხ {f}",
      "progress.labCustomPh": "მაგ. ვიტამინი D",
      "add.offHeader": "OPEN FOOD FACTS · ღია საკვების ბაზა",
      "lang.forProfile": "პროფილის „{name}“ ენა. ამ ტელეფონზე თითოეულ პროფილს თავისი ენა აქვს.",
      "profiles.deleteConfirm": "წავშალოთ „{name}“ და მისი ყველა ჩანაწერი?",
      "progress.trendLegend": "პუნქტირი — ტრენდი",
      "progress.reviewTitle": "კვირის მიმოხილვა · {from}–{to}",
      "chat.thinking": "ვფიქრობ…",
      "progress.sure": "დარწმუნებული ხართ?",
      "add.usedTimes": "დამატებულია {n}×",
      "settings.model": "მოდელი: ",
      "settings.modelDefault": " (ნაგულისხმევი)",
      "progress.weightInvalid": "შეიყვანეთ წონა კილოგრამებში, მაგ. 91.4",
      "settings.aiNote.mistral": "Mistral-ის სერვერები ევროკავშირშია.",
      "chat.suggest3": "შევჭამე 2 ქუთაბი მწვანილით და დავლიე აირანი, ჩაწერე",
    };
    expect(Object.fromEntries(Object.keys(rows).map((key) => [key, ka[key]]))).toEqual(rows);
  });
});
