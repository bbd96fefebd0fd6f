// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Não deu certo',
  'planner.building': 'Montando…',
  'planner.again': 'Montar de novo',
  'planner.build': 'Monte meu dia',
  'planner.buildRest': 'Monte o resto do meu dia',
  'planner.added': 'Adicionado',
  'planner.logWhenEaten': 'Registre quando eu comer',
} as const;
