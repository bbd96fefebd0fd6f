// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ كالأمس',
  'quick.open': 'فتح',
  'quick.glassA11y': 'شرب الماء: {v}',
  'quick.asYesterdayA11y': 'كالأمس {slot}',
  'quick.water': '+{v} ماء · شربت {drunk} من {goal}',
  'quick.waterNoGoal': '+{v} ماء · شربت {drunk}',
  'quick.repeated': 'كالأمس {slot}: {dishes}، {kcal} {eu}',
  'quick.dishes': '{n} طبق|طبق واحد|طبقان|{n} أطباق|{n} طبقًا|{n} طبق',
  'quick.skipped': 'تم تخطي ما هو ممنوع اليوم: {n}.',
  'quick.nothing': 'لا شيء لتكراره: لم يُسجَّل أمس شيء {slot}',
  'quick.allForbidden': 'ما أُكل أمس {slot} ممنوع اليوم — لم يُضف شيء',
  'quick.noDrink': 'لا يوجد مشروب متكرر مسموح اليوم',
  'quick.noProfile': 'افتح التطبيق أولًا وأنشئ ملفًا شخصيًا',
  'quick.failed': 'تعذّر التسجيل. افتح التطبيق.',
  'quick.marked': 'تم التسجيل',
  'quick.markedNothing': 'مسجَّل بالفعل — لم يتغيّر شيء',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'لا يوجد طبق متكرر مسموح اليوم',
} as const;
