// Recovery after a procedure: the module's name and description and the title of its section.
export const rec = {
  'modules.n.recovery': 'Восстановление',
  'modules.d.recovery': 'Восстановление после операции или другой процедуры',
  'rec.title': 'Восстановление',
} as const;
