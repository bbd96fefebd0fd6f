// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Tip: {name}',
  'd_shell.own': 'Your own dish',
  'd_shell.moreA11y': 'More actions: {meal}',
  'd_shell.setupTitle': 'Complete your profile',
  'd_shell.setupOpen': 'Open',
  'd_shell.setupHideA11y': 'Hide card',
} as const;
