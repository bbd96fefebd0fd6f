// A child's profile: no weight goal, the growth diary, no eating window.
export const child = {
  'child.noGoal': 'Crianças não têm meta de peso: a meta é uma referência pela idade, altura e atividade.',
  'child.over': 'acima da referência',
  'child.growthNew': 'Novo registro de altura e peso',
  'child.growthInfo': 'Um diário de crescimento para mostrar ao pediatra, sem metas e sem avaliações. A altura é opcional.',
  'child.growthInvalid': 'Confira o peso e a altura.',
  'child.heightA11y': 'Altura, cm',
  'child.noWindow': 'O jejum intermitente não é indicado para crianças.',
} as const;
