// About a lab test: what it shows, how to prepare, what else affects it.
export const labref = {
  'labs.ref.preg': 'na gravidez',
  'li182.title': 'Sobre o exame',
  'li182.what': 'O que mostra',
  'li182.prep': 'Como se preparar',
  'li182.noPrep': 'Em geral não é preciso preparo especial; o seu laboratório pode ter regras próprias.',
  'li182.affects': 'O que mais influencia o resultado',
  'li182.otherLang': 'Ainda não há tradução para o seu idioma: o texto aparece em outro idioma.',
  'li182.note': 'São informações gerais, iguais para todos; elas não explicam os seus resultados.',
  'li182.source': 'Com base no MedlinePlus e em outras fontes abertas',
} as const;
