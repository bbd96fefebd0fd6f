// Skin care: the module's name and description and the title of its section.
export const skin = {
  'modules.n.skin': 'Кожа',
  'modules.d.skin': 'Уход за кожей, защита от солнца, дневник кожи и родинки',
  'skin.title': 'Кожа',
} as const;
