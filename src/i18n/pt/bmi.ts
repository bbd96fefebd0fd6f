// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'O IMC de adulto não serve para crianças: a altura e o peso da criança são avaliados pelas tabelas por idade, junto com o pediatra.',
  'bmi.pregnant': 'Na gravidez e na amamentação, o IMC não é usado para a meta.',
  'bmi.warnTitle': 'Confira a meta',
  'bmi.warn.pace': 'Com essa meta, você perderia cerca de {kg} por semana, mais de 1% do peso. É mais seguro perder 0,5–1% por semana.',
  'bmi.warn.teenLose': 'Antes dos 18 anos não reduzimos a meta automaticamente para emagrecer: o corpo está crescendo, e perder peso só com um plano do médico. É mais seguro manter o peso.',
  'bmi.warnSafe': 'Manter o peso é uma escolha segura. Se a meta foi combinada com o médico, confirme-a.',
  'bmi.keep': 'Manter o peso',
  'bmi.ack': 'Entendo, combinei com o médico',
  'bmi.acked': 'Meta confirmada: combinada com o médico ✓',
  'bmi.errAck': 'Confirme a meta com o botão “Entendo, combinei com o médico” ou escolha “Manter o peso”.',
  'bmi.stat': 'IMC',
  'bmi.statCat': 'IMC · {cat}',
  'bmi.teenNote': 'Antes dos 18 anos, o IMC é avaliado pelas tabelas da OMS por idade e sexo. É uma referência, não um diagnóstico.',
} as const;
