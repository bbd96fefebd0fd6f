// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'सुझाव: {name}',
  'd_shell.own': 'अपना व्यंजन',
  'd_shell.moreA11y': 'और विकल्प: {meal}',
  'd_shell.setupTitle': 'प्रोफ़ाइल पूरी करें',
  'd_shell.setupOpen': 'खोलें',
  'd_shell.setupHideA11y': 'कार्ड छिपाएँ',
} as const;
