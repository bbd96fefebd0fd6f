// Speech input on the phone.
export const ios2 = {
  'ios2.listening': 'Pode falar…',
  'ios2.listenWait': 'Ligando o microfone…',
  'ios2.listenFail': 'Não foi possível entender a fala. Tente de novo ou digite o texto.',
  'ios2.micDenied': 'Sem acesso ao microfone ou ao reconhecimento de fala. Permita os dois para o Tovalune nas configurações do celular (no navegador, nas configurações do site).',
  'ios2.listenAgain': 'Tentar de novo',
} as const;
