// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'IA sem chave própria',
  'aifree.cardHint': 'Ou experimente agora, sem chave: veja “IA sem chave própria” abaixo.',
  'aifree.isMain': 'Agora este é o serviço de IA principal.',
  'aifree.main': 'Tornar principal',
  'aifree.offBtn': 'Desativar',
  'aifree.on': 'Ativar',
  'aifree.ownKey': 'Uma chave própria é mais confiável e não tem limite; dá para conseguir uma de graça em poucos minutos.',
  'aifree.mainNote': 'Não precisa de chave: os pedidos passam pelo servidor da Tovalune. Para usar a sua chave, escolha um serviço acima.',
  'aifree.consent': 'Os pedidos (texto, fotos de comida, perguntas no chat com a parte necessária do diário) vão pelo servidor da Tovalune até o Google Gemini. O servidor não os guarda nem os registra em log. O Google os processa pelas suas condições para a API paga. O limite é de {n} pedido por dia por celular.|Os pedidos (texto, fotos de comida, perguntas no chat com a parte necessária do diário) vão pelo servidor da Tovalune até o Google Gemini. O servidor não os guarda nem os registra em log. O Google os processa pelas suas condições para a API paga. O limite é de {n} pedidos por dia por celular.',
  'aifree.left': 'Hoje {used} de {limit}',
  'aifree.off': 'A IA gratuita da Tovalune não está disponível agora. Ative-a ou adicione a sua chave: “Configurações → Assistente de IA”.',
  'aifree.quota': 'Os pedidos gratuitos de hoje acabaram. Consiga a sua chave gratuita do Gemini: “Configurações → Assistente de IA”.',
  'aifree.closed': 'O limite gratuito deste mês acabou. A sua chave gratuita do Gemini funciona sem ele.',
  'aifree.tooLarge': 'Fotos demais para a IA gratuita: no máximo 4 por vez.',
} as const;
