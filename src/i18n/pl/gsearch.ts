// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'Sekcja, produkt, danie, badanie, lekarz…',
  'gsearch.hint': 'Proszę wpisać co najmniej dwie litery',
  'gsearch.none': 'Nic nie znaleziono',
  'gsearch.parts': 'Sekcje',
  'gsearch.settings': 'Ustawienia',
  'gsearch.foods': 'Moje dania i przepisy',
  'gsearch.diary': 'Z dziennika',
  'gsearch.labs': 'Wyniki badań',
  'gsearch.help': 'Pomoc',
  'gsearch.recipe': 'przepis',
  'gsearch.back': 'Do wyników',
  'progress.moreDays': 'Pokaż jeszcze {n} dzień|Pokaż jeszcze {n} dni|Pokaż jeszcze {n} dni',
  'docs.type.discharge': 'Wypis ze szpitala',
  'docs.type.prescription': 'Recepta',
  'docs.type.referral': 'Skierowanie',
  'docs.type.study': 'Opis badania',
  'docs.type.labs': 'Wyniki badań',
  'docs.type.certificate': 'Zaświadczenie',
  'docs.type.insurance': 'Polisa ubezpieczeniowa',
  'docs.type.other': 'Inne',
};
