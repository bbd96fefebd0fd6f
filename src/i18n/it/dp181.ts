// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Piano di oggi nella schermata principale',
  'dp181.settingHint': 'Per l\'obiettivo di perdere o prendere peso: cibo, energia, acqua, movimento e pesata del giorno, segnati da soli in base alle registrazioni.',
  'dp181.mail': 'Le analisi sono arrivate per email? Condivida il messaggio o il PDF dalla posta con Tovalune: il referto si aprirà qui.',
} as const;
