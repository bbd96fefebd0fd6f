// Screen reader labels shared by several screens.
export const a11y = {
  'a11y.addNamed': 'Adicionar: {name}',
  'a11y.removePhoto': 'Remover foto',
  'a11y.deleteEntry': 'Excluir o registro de {date}',
  'a11y.diaryChart': 'Gráfico dos últimos 30 dias, {eu}; os números por dia estão abaixo',
  'a11y.weightChart': 'Gráfico do peso; todos os registros estão abaixo',
} as const;
