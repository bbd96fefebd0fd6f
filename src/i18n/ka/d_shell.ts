// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'რჩევა: {name}',
  'd_shell.own': 'საკუთარი კერძი',
  'd_shell.moreA11y': 'სხვა მოქმედებები: {meal}',
  'd_shell.setupTitle': 'პროფილის შევსება',
  'd_shell.setupOpen': 'გახსნა',
  'd_shell.setupHideA11y': 'ბარათის დამალვა',
} as const;
