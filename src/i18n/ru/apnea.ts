// Sleep apnea and CPAP: the module's name and description and the title of its section.
export const apnea = {
  'modules.n.apnea': 'Апноэ сна',
  'modules.d.apnea': 'Опросник риска апноэ и дневник CPAP',
  'apnea.title': 'Апноэ и CPAP',
} as const;
