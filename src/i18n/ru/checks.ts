// Home checks of vision and hearing: the module's name and description.
export const checks = {
  'modules.n.checks': 'Домашние проверки',
  'modules.d.checks': 'Проверка зрения и слуха дома',
} as const;
