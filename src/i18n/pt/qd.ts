// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Bebidas rápidas',
  'qd.intro': 'Botões no cartão “Hoje”, em uma fileira depois de “+ copo”. Escolha suas bebidas, a porção, o açúcar e o leite, e coloque-as na ordem.',
  'qd.auto': 'Por enquanto a lista se monta sozinha: as bebidas frequentes dos últimos 30 dias. Depois da primeira alteração, ela passa a ser sua.',
  'qd.add': 'Adicionar bebida',
  'qd.edit': 'Editar',
  'qd.remove': 'Remover',
  'qd.up': 'Para cima: {name}',
  'qd.down': 'Para baixo: {name}',
  'qd.editA11y': 'Editar: {name}',
  'qd.removeA11y': 'Remover: {name}',
  'qd.reset': 'Voltar à lista automática',
  'qd.full': 'No máximo {n} bebida.|No máximo {n} bebidas.',
  'qd.hidden': 'não aparece em “Hoje”',
  'qd.customize': 'Personalizar bebidas rápidas',
  'qd.save': 'Nas bebidas rápidas',
  'qd.chipHint': 'Toque e segure para editar ou remover',
  'qd.empty': 'A lista está vazia: em “Hoje” ficam “+ copo” e “Mais…”.',
  'qd.removed': 'Removido das bebidas rápidas: {name}',
  'qd.tooBig': 'Uma bebida rápida tem no máximo {max}.',
} as const;
