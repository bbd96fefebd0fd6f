// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'پیشنهاد: {name}',
  'd_shell.own': 'غذای خودم',
  'd_shell.moreA11y': 'کارهای بیشتر: {meal}',
  'd_shell.setupTitle': 'تکمیل پروفایل',
  'd_shell.setupOpen': 'باز کردن',
  'd_shell.setupHideA11y': 'پنهان کردن کارت',
} as const;
