// Psychology questionnaires: the module's name, description and screen title.
export const psych = {
  'psych.title': 'Психология',
  'modules.n.psych': 'Психология',
  'modules.d.psych': 'Психологические опросники',
} as const;
