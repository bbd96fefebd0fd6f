// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'نصيحة: {name}',
  'd_shell.own': 'طبق خاص',
  'd_shell.moreA11y': 'إجراءات أخرى: {meal}',
  'd_shell.setupTitle': 'إكمال الملف الشخصي',
  'd_shell.setupOpen': 'فتح',
  'd_shell.setupHideA11y': 'إخفاء البطاقة',
} as const;
