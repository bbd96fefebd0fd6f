// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Saúde na IA',
  'aihealth.hint':
    'Desativado, a IA recebe comida, água, peso, meta, dieta, alergias, treinos e programas. Exames, pressão arterial, glicose, medicamentos, doenças, gravidez, ciclo, sono, humor, questionários e os outros módulos de saúde ficam no celular. A restrição a um alimento vai sem o nome da doença. Suas notas para a IA são sempre enviadas: elas foram escritas para o assistente.',
  'aihealth.copy': 'Esta é uma cópia de um perfil de outro celular: os dados de saúde dele não vão para a IA.',
  'aihealth.askTitle': 'Enviar dados de saúde para a IA?',
  'aihealth.ask':
    'Para levar em conta exames, pressão arterial, glicose, medicamentos, doenças, gravidez, ciclo, sono, humor e questionários, o assistente precisa recebê-los. Sem isso, ele vê apenas comida, água, peso, meta, dieta, alergias, treinos e programas. Você pode mudar a escolha depois nas configurações do assistente de IA.',
  'aihealth.yes': 'Enviar',
  'aihealth.no': 'Não enviar',
  'aihealth.toOwn': 'Destino: {name}, com a sua chave.',
  'aihealth.toServer': 'Destino: o Google Gemini, pelo servidor da Tovalune. O servidor não guarda os pedidos.',
  'aihealth.toNone': 'A IA ainda não está conectada.',
  'aihealth.reportOff': '“Saúde na IA” está desativado: o resumo será só sobre comida, água, peso e movimento.',
  'm170d.aiIntro':
    'A IA vai ler seus registros de 30 dias (comida, água, peso, movimento e sono) e escrever o que está dando certo e no que prestar atenção na alimentação e no movimento. A IA não avalia indicadores de saúde. Funciona com a sua chave de IA.',
} as const;
