// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Sezione, alimento, piatto, analisi, medico…',
  'gsearch.hint': 'Scriva almeno due lettere',
  'gsearch.none': 'Nessun risultato',
  'gsearch.parts': 'Sezioni',
  'gsearch.settings': 'Impostazioni',
  'gsearch.foods': 'I miei alimenti e ricette',
  'gsearch.diary': 'Dal diario',
  'gsearch.labs': 'Analisi',
  'gsearch.help': 'Guida',
  'gsearch.recipe': 'ricetta',
  'gsearch.back': 'Ai risultati',
  'progress.moreDays': 'Mostra altri {n} gg|Mostra altri {n} gg',
  'docs.type.discharge': 'Lettera di dimissione',
  'docs.type.prescription': 'Ricetta medica',
  'docs.type.referral': 'Impegnativa',
  'docs.type.study': 'Referto di un esame',
  'docs.type.labs': 'Analisi',
  'docs.type.certificate': 'Certificato',
  'docs.type.insurance': 'Polizza assicurativa',
  'docs.type.other': 'Altro',
} as const;
