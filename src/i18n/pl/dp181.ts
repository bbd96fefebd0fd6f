// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Plan na dziś na ekranie głównym',
  'dp181.settingHint': 'Przy celu schudnięcia lub przybrania na wadze: jedzenie, energia, woda, ruch i ważenie na dany dzień — zaznaczają się same na podstawie wpisów.',
  'dp181.mail': 'Wyniki badań przyszły pocztą e-mail? Wystarczy udostępnić wiadomość lub PDF z poczty aplikacji Tovalune — formularz otworzy się tutaj.',
} as const;
