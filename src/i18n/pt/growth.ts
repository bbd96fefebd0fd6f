// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programas',
  'growth.title': 'Crescimento pelas curvas da OMS',
  'growth.k.weight': 'Peso',
  'growth.k.height': 'Altura',
  'growth.k.head': 'Perímetro cefálico',
  'growth.k.headShort': 'Cabeça',
  'growth.k.bmi': 'IMC',
  'growth.rowNone': '{name}: sem medições',
  'growth.headPh': 'Perímetro cefálico, {u} (até 5 anos)',
  'growth.note':
    'O percentil 50 é o meio: metade das crianças da mesma idade e sexo está abaixo, metade acima. Até 5 anos, são os padrões da OMS de 2006; dos 5 aos 19 anos, as referências da OMS de 2007. O que importa é a linha de crescimento ao longo dos meses, não um ponto só: converse sobre as dúvidas com o pediatra.',
  'growth.ms.title': 'Marcos do desenvolvimento',
  'growth.ms.window': 'em geral aos {a}–{b} mês|em geral aos {a}–{b} meses',
  'growth.ms.doneAt': 'registrado em {date}',
  'growth.ms.note':
    'As idades vêm do estudo de desenvolvimento motor da OMS e das listas do CDC de 2022. Cada criança se desenvolve no seu ritmo. Toque em um marco para registrar a data.',
  'growth.ms.when': 'Quando aconteceu',
  'growth.ms.clear': 'Desmarcar',
  'growth.ms.smile': 'Sorri de volta',
  'growth.ms.headUp': 'Sustenta a cabeça de bruços',
  'growth.ms.coos': 'Faz sons (arrulha)',
  'growth.ms.rollOver': 'Rola o corpo',
  'growth.ms.laughs': 'Dá risada',
  'growth.ms.sitAlone': 'Senta sem apoio',
  'growth.ms.babbles': 'Balbucia sílabas',
  'growth.ms.crawl': 'Engatinha',
  'growth.ms.standHelp': 'Fica de pé se apoiando',
  'growth.ms.pincer': 'Pega objetos pequenos com dois dedos',
  'growth.ms.waves': 'Dá tchau',
  'growth.ms.mama': 'Diz “mamãe” ou “papai” com sentido',
  'growth.ms.standAlone': 'Fica de pé sem apoio',
  'growth.ms.walkAlone': 'Anda sozinho',
  'growth.ms.points': 'Aponta o que quer',
  'growth.ms.words3': 'Fala três palavras ou mais',
  'growth.ms.spoon': 'Come de colher',
  'growth.ms.twoWords': 'Junta duas palavras',
  'growth.ms.runs': 'Corre',
  'growth.ms.pretend': 'Brinca de faz de conta',
  'growth.ms.jumps': 'Pula com os dois pés',
  'growth.ms.sentences': 'Fala frases',
  'growth.ms.playsOthers': 'Brinca com outras crianças',
  'growth.ms.hops': 'Pula num pé só',
  'growth.ms.draws': 'Desenha uma pessoa',
  'help.growth.t': 'Crescimento e desenvolvimento da criança',
  'help.growth.b':
    'O registro de crescimento fica nos perfis de crianças do nascimento até 13 anos, na aba “Progresso”. Para adolescentes de 14 a 18 anos, os percentis aparecem acima do peso.\n\n' +
    '• Registre o peso e a altura e, até 5 anos, também o perímetro cefálico.\n' +
    '• Os percentis são calculados pelas tabelas da OMS; o gráfico mostra as linhas dos percentis 3, 15, 50, 85 e 97.\n' +
    '• Até 6 anos, há uma lista de marcos do desenvolvimento que você pode registrar.\n' +
    '• Até 2 anos, “Hoje” não mostra calorias: os bebês comem conforme o apetite.\n' +
    '• É uma ajuda para a conversa com o pediatra, não um diagnóstico.',
  'modules.n.programs': 'Programas de hábitos',
  'modules.d.programs': 'Um hábito por 2–4 semanas, com registro por dia',
  'help.programs.t': 'Programas de hábitos',
  'help.programs.b':
    'Os programas de hábitos ajudam a firmar um hábito saudável em 2–4 semanas: menos bebidas doces, mais legumes e água, sono regular, passos e outros; são oito programas ao todo.\n\n• Depois de começar, aparece em “Hoje” um bloco com o dia do programa.\n• Os dias são marcados sozinhos pelo diário, pelo sono e pelos treinos; se o app não conseguir saber, toque no dia.\n• Todo dia, uma dica nova.\n• No modo suave, os programas sobre a quantidade de comida ficam ocultos; o módulo é desativado em “Configurações → Módulos”.',
  'prog.homeNone': 'Escolha um programa',
} as const;
