// Risk questionnaires: the module's name and description.
export const risks = {
  'modules.n.risks': 'Риски',
  'modules.d.risks': 'Опросники риска: диабет, падения, память, простата, остеопороз, хрупкость',
} as const;
