// Repeating a meal: same as yesterday, the usual, meal templates, repeating a day.
export const repeat = {
  'repeat.likeYesterday': '↺ Como ontem · {kcal}',
  'repeat.usual': '★ O de sempre · {kcal}',
  'repeat.usualCalm': '★ O de sempre',
  'repeat.saveTemplate': 'Salvar como modelo',
  'repeat.myMeal': 'Meu {meal}',
  'repeat.savedTitle': 'Modelo salvo',
  'repeat.saved': '“{name}” vai aparecer no cartão da refeição e na tela “Adicionar”. Para excluir, toque e segure.',
  'repeat.deleteAsk': 'Excluir este modelo?',
  'repeat.delete': 'Excluir',
  'repeat.portion': 'Porção',
  'repeat.copyToToday': 'Repetir este dia hoje',
  'repeat.copied': 'Adicionados hoje: {n}',
} as const;
