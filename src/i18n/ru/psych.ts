// Psychology questionnaires: the module's name and description.
export const psych = {
  'modules.n.psych': 'Психология',
  'modules.d.psych': 'Психологические опросники',
} as const;
