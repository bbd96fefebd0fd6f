// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Plano do dia na tela inicial',
  'dp181.settingHint': 'Para a meta de emagrecer ou ganhar peso: comida, energia, água, movimento e pesagem do dia, marcados sozinhos pelos registros.',
  'dp181.mail': 'Os exames chegaram por e-mail? Compartilhe o e-mail ou o PDF do app de e-mail com a Tovalune: o laudo abre aqui.',
} as const;
