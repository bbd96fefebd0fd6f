// Water: the line on Today, the glass buttons, the goal and the reminder.
export const water = {
  'water.title': 'Água',
  'water.line': 'Água {drunk} de {goal}',
  'water.lineNoGoal': 'Água {drunk}',
  'water.addGlass': '+ copo',
  'water.removeGlass': '− copo',
  'water.doctor': 'Se você tem doença renal ou insuficiência cardíaca, combine com o médico quanto beber.',
  'water.info': 'Para o perfil “{name}”. Por padrão, a meta é de cerca de 30 ml por kg de peso (do peso ajustado, com IMC de 30 ou mais), no máximo 3,5 l, mais um acréscimo pela atividade.',
  'water.goal': 'Meta do dia',
  'water.goalAuto': 'Pelo peso: {goal}',
  'water.goalHint': 'Deixe em branco para calcular a meta pelo peso.',
  'water.glass': 'Tamanho do copo',
  'water.reminder': 'Lembrar de beber água',
  'water.reminderHint': 'A cada 2 horas, das {from} às {to}, se você estiver abaixo da meta',
  'water.remTitle': 'Hora de beber água',
  'water.remBody': 'Você bebeu {drunk} de {goal}.',
  'water.inDay': 'água {drunk}',
} as const;
