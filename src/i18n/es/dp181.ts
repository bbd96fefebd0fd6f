// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Plan de hoy en la pantalla principal',
  'dp181.settingHint': 'Para el objetivo de adelgazar o de ganar peso: comida, energía, agua, movimiento y pesaje del día; se marcan solos según sus registros.',
  'dp181.mail': '¿Le han llegado los análisis por correo? Comparta el mensaje o el PDF desde el correo con Tovalune y el informe se abrirá aquí.',
} as const;
