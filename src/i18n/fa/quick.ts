// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ مثل دیروز',
  'quick.open': 'باز کردن',
  'quick.glassA11y': 'نوشیدن آب: {v}',
  'quick.asYesterdayA11y': 'مثل دیروز {slot}',
  'quick.water': '+{v} آب · {drunk} از {goal} نوشیده شد',
  'quick.waterNoGoal': '+{v} آب · {drunk} نوشیده شد',
  'quick.repeated': 'مثل دیروز {slot}: {dishes}، {kcal} {eu}',
  'quick.dishes': '{n} غذا|{n} غذا',
  'quick.skipped': 'رد شد چون امروز مجاز نیست: {n}.',
  'quick.nothing': 'چیزی برای تکرار نیست: دیروز {slot} چیزی ثبت نشده است',
  'quick.allForbidden': 'آنچه دیروز {slot} خوردید امروز مجاز نیست، برای همین چیزی افزوده نشد',
  'quick.noDrink': 'نوشیدنی پرتکراری که امروز مجاز باشد وجود ندارد',
  'quick.noProfile': 'ابتدا برنامه را باز کنید و یک پروفایل بسازید',
  'quick.failed': 'ثبت ممکن نشد. برنامه را باز کنید.',
  'quick.marked': 'علامت زده شد',
  'quick.markedNothing': 'از قبل علامت زده شده است؛ چیزی تغییر نکرد',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'غذای پرتکراری که امروز مجاز باشد وجود ندارد',
} as const;
