// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Vitaminas',
  'vit.intro':
    'Vitaminas e minerais da comida dos últimos 14 dias comparados com a recomendação para a sua idade e sexo. Os valores são conhecidos para alimentos básicos, bebidas, produtos com código de barras e estimativas da IA; para o resto da comida eles faltam, e isso não é zero, é uma lacuna.',
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} de {target} {u} · {pct}%',
  'vit.unknown': 'Poucos dados',
  'vit.cover': 'conhecido para {pct}% das calorias, dias: {n}',
  'vit.lowTitle': 'Pouco na comida: onde encontrar',
  'vit.none': 'Ainda há poucos dados. Adicione comida pela busca, pelo código de barras ou por foto: para essa comida as vitaminas são conhecidas.',
  'vit.note': 'As recomendações são as DRI (IOM/NIH) por idade, sexo, gravidez e amamentação. Tome suplementos só com indicação do médico.',
  'vit.homeLow': 'Baixos: {n}',
  'vit.homeOk': 'Dentro do recomendado',
  'vit.homeNone': 'Poucos dados',
  'vit.n.iron': 'Ferro',
  'vit.n.calcium': 'Cálcio',
  'vit.n.vitD': 'Vitamina D',
  'vit.n.b12': 'Vitamina B12',
  'vit.n.folate': 'Folato',
  'vit.n.magnesium': 'Magnésio',
  'vit.n.potassium': 'Potássio',
  'vit.n.zinc': 'Zinco',
  'vit.n.vitC': 'Vitamina C',
  'vit.src.iron': 'carne bovina, fígado, lentilha, feijão, trigo-sarraceno, espinafre; verduras e frutas com vitamina C na mesma refeição ajudam a absorver o ferro',
  'vit.src.calcium': 'leite, coalhada, iogurte, queijo cottage, queijo duro, gergelim, amêndoas, brócolis',
  'vit.src.vitD': 'peixes gordos (salmão, cavala, arenque), óleo de fígado de bacalhau, gemas de ovo; no verão o sol também produz vitamina D',
  'vit.src.b12': 'carne, peixe, ovos, laticínios; na alimentação vegana, alimentos fortificados ou um suplemento com orientação médica',
  'vit.src.folate': 'folhas verdes, espinafre, brócolis, aspargos, leguminosas, abacate, frutas cítricas, fígado',
  'vit.src.magnesium': 'castanhas, sementes de abóbora, trigo-sarraceno, aveia, leguminosas, pão integral, chocolate amargo',
  'vit.src.potassium': 'batata, banana, damasco seco, feijão, espinafre, tomate, iogurte',
  'vit.src.zinc': 'carne bovina, frutos do mar, queijo, sementes de abóbora, castanhas, leguminosas, cereais integrais',
  'vit.src.vitC': 'acerola, pimentão, groselha-preta, frutas cítricas, kiwi, couve, folhas verdes',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamina A',
  'vit.n.iodine': 'Iodo',
  'vit.n.selenium': 'Selênio',
  'vit.n.omega3': 'Ômega-3',
  'vit.src.vitA': 'fígado, cenoura, abóbora, batata-doce, espinafre, ovos, manteiga (nas verduras, na forma de betacaroteno)',
  'vit.src.iodine': 'peixes de água salgada, frutos do mar, algas, ovos, laticínios; o app não vê o sal iodado',
  'vit.src.selenium': 'castanha-do-pará, peixe, frutos do mar, ovos, carne, cereais integrais',
  'vit.src.omega3': 'peixes gordos de água salgada, linhaça e óleo de linhaça, nozes, sementes de chia, óleo de canola',
  'vit.over': 'Acima do limite superior tolerável ({ul} {u} por dia): veja o que na comida traz tanto.',
  'vit.coverFood': 'conhecido para {pct}% do que foi comido, dias: {n}',
  'vit.infant6':
    'Até os 6 meses, o leite materno ou a fórmula dão tudo o que é preciso, por isso as vitaminas da comida não são contadas. Vitamina D e ferro, conforme o pediatra orientar. A contagem começa com a introdução alimentar.',
  'vit.infantMilk':
    'O leite materno e a fórmula não são registrados, por isso os números da comida ficam abaixo dos reais. As marcações de “baixo” não aparecem antes dos 2 anos.',
  'help.vitamins.t': 'Vitaminas e minerais',
  'help.vitamins.b':
    'A tela “Vitaminas” mostra nove vitaminas e minerais da comida dos últimos 14 dias comparados com a recomendação para a sua idade e sexo; na gravidez e na amamentação, as recomendações são próprias. Para cada um: a média por dia, a recomendação, a porcentagem e uma barra. A tela só mostra os dados e não muda nada no diário.\n\n' +
    '• Os valores são conhecidos para alimentos básicos, bebidas, produtos com código de barras e estimativas da IA por foto; para a comida própria e pratos de outras fontes, muitas vezes faltam. A linha abaixo da barra diz para que parte das calorias o valor é conhecido.\n' +
    '• Só entram na média os dias em que o valor é conhecido para pelo menos 60% das calorias do dia; esse dia é recalculado para o dia inteiro.\n' +
    '• A tela faz parte do módulo “Fibras, açúcar e sal”: “Configurações → Módulos”.\n' +
    '• Além das nove principais, aparecem vitamina A, iodo, selênio e ômega-3. Se a média passar do limite superior tolerável, a linha fica destacada e sugere conferir o que na comida traz tanto.\n' +
    '• Até os 6 meses, as vitaminas da comida não são contadas: o leite ou a fórmula dão tudo. Até os 2 anos, o leite e a fórmula não são registrados, por isso as marcações de “baixo” não aparecem.',
} as const;
