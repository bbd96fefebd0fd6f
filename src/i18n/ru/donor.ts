// Blood donation: the module's name and description and the title of its section.
export const donor = {
  'modules.n.donor': 'Донорство',
  'modules.d.donor': 'Сдача крови, плазмы и тромбоцитов',
  'donor.title': 'Донорство',
} as const;
