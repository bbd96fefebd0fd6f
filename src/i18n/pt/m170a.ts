// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Pelas recomendações da IDF-DAR, o jejum deve ser interrompido se a glicemia ficar abaixo de {low} ou acima de {high}.',
  'm170a.ramadan.unwell':
    'Se durante o jejum aparecerem tremor, suor, confusão, fraqueza forte ou sede, interrompa o jejum. Se não passar, ligue.',
  'm170a.preg.bp':
    'Pressão de 140/90 ou mais na gravidez e nas primeiras 6 semanas após o parto: procure o médico no mesmo dia. Com 160/110 ou mais, ou 140/90 com dor de cabeça forte ou pontos brilhantes na vista, ligue para o {n}.',
} as const;
