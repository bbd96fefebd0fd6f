// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'dia {day} · máxima {max}',
  'ill.tempBadF': 'A temperatura vai de 93,2 a 109,4 °F',
  'ill.deleted': 'Registro da doença excluído',
  'm170a.ill.signs': 'Ligue já para o {n} se houver pelo menos um destes sinais: {list}.',
  'm170a.ill.t3': 'Bebê com menos de 3 meses e temperatura de 38 °C ou mais: ao médico no mesmo dia, sem esperar.',
  'm170a.ill.t6': 'Bebê de 3 a 6 meses com temperatura de 39 °C ou mais: ao médico hoje.',
  'm170a.ill.t40': 'Temperatura de 40 °C ou mais em qualquer idade: fale com o médico.',
  'm170a.ill.long': 'Febre que dura 5 dias numa criança ou 3 dias num adulto: procure o médico.',
} as const;
