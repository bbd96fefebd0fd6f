// Personal and family medical history: the module's name and description.
export const history = {
  'modules.n.history': 'История болезней',
  'modules.d.history': 'Перенесённые болезни, операции и болезни родных',
} as const;
