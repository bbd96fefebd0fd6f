// Personal and family medical history: the module's name, description and screen title.
export const history = {
  'history.title': 'История болезней',
  'modules.n.history': 'История болезней',
  'modules.d.history': 'Перенесённые болезни, операции и болезни родных',
  'history.relTo': 'Кем приходится вам',
  'history.relToHint': 'Связь с владельцем телефона — по ней история болезней родных попадает в ваш профиль.',
  'history.prel.self': 'Это я',
  'history.prel.partner': 'Партнёр',
  'history.prel.child': 'Ребёнок',
  'history.prel.mother': 'Мама',
  'history.prel.father': 'Папа',
  'history.prel.sibling': 'Брат или сестра',
  'history.prel.grandparent': 'Бабушка или дедушка',
  'history.prel.grandchild': 'Внук или внучка',
  'history.prel.other': 'Другое',
} as const;
