// The lab results screen: panels, ranges from the lab report, diet notes and the shared lab page.
export const labscreen = {
  'labs.panel.menopause': 'Exames na menopausa',
  'labs.form.badRange': 'O limite inferior da referência é maior que o superior: {name}',
  'm170d.onlyOut': 'Só fora da referência do laudo',
  'm170d.dietRef': 'Conselhos gerais, não sobre os seus resultados: menos gordura saturada e sal, mais fibras de verduras, legumes, leguminosas e cereais integrais. O ferro está na carne, no fígado, nas leguminosas e no trigo-sarraceno; a vitamina B12, na carne, no peixe, nos ovos e nos laticínios; a vitamina D, nos peixes gordurosos e nos ovos. O que importa no seu caso, o médico decide.',
  'm170d.catalogRef': 'Uma referência para adultos, não uma avaliação: compare com a referência do laudo do laboratório.',
  'm170d.homeOut': '{n} exame fora da referência do laudo|{n} exames fora da referência do laudo',
  'm170d.homeTests': '{n} exame|{n} exames',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · resultados: {n} · {from}–{to} · link criado em {made}',
  'labshare.chart': 'Evolução',
  'labshare.results': 'Resultados',
  'labshare.note': 'Os valores e as referências são os dos laudos dos laboratórios; o app não os avalia.',
  'labshare.date': 'Data',
  'labshare.value': 'Valor',
  'labshare.range': 'Referência do laudo',
  'labshare.lab': 'Laboratório, anotação',
} as const;
