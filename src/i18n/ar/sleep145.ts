// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'الليلة لم تنتهِ بعد · حتى الآن {h} س',
  'sleep145.openNote': 'ستظهر درجة النوم عندما تنتهي الليلة.',
  'sleep145.notSleep': 'لم يكن هذا نومًا',
  'sleep145.notSleepA11y': 'الفترة {from}–{to} لم تكن نومًا',
  'sleep145.hidden': 'أُزيلت من النوم. لن تعيدها الساعة بعد الآن.',
  'sleep145.undo': 'تراجع',
  'sleep145.napHcEdit': 'سجّلت الساعة هذه القيلولة عبر Health Connect. ستُحفظ التعديلات هنا فقط.',
} as const;
