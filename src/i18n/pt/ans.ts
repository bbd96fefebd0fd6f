// Saved questionnaire answers: the block after saving, earlier dates, one record and its PDF.
export const ans = {
  'ans.saved': 'Respostas salvas',
  'ans.savedNote': 'O app não mostra pontuações nem avalia as respostas. Mostre-as ao médico ou a um especialista.',
  'ans.show': 'Mostrar respostas',
  'ans.pdf': 'PDF para o médico',
  'ans.done': 'Pronto',
  'ans.last': 'Última vez: {date}',
  'ans.times': '{n} vez|{n} vezes',
  'ans.title': 'Respostas de {date}',
  'ans.delete': 'Excluir estas respostas',
  'ans.deleted': 'Respostas excluídas',
  'ans.undo': 'Desfazer',
  'ans.pdfFail': 'Não foi possível gerar o PDF. {msg}',
  'ans.pdfBy': 'Respostas inseridas pela própria pessoa no app Tovalune. O app não as avaliou nem mostrou pontuações.',
  'ans.q': 'Pergunta',
  'ans.a': 'Resposta',
  'ans.noValue': 'não registrado',
  'ans.risksNote':
    'Estes são questionários publicados. O app guarda as respostas e não as avalia: o que elas significam e se são necessários exames, quem decide é o médico.',
  'ans.psychNote':
    'Estas são escalas publicadas. O app guarda as respostas, não mostra pontuações e não as avalia; você pode mostrar as respostas a um especialista.',
  'ans.helpLine': 'Se você está mal agora, não espere: ligue para uma linha de apoio.',
  'ans.oldRow': 'respostas antigas',
  'ans.ostGone': 'Este questionário não faz mais parte do app. Você pode excluir as respostas antigas.',
  'ans.recall': 'Quantas palavras lembrou',
  'ans.recallN': '{n} de 3',
  'ans.clock': 'Relógio desenhado corretamente',
} as const;
