// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'dla kobiet w ciąży',
  'li182.title': 'O badaniu',
  'li182.what': 'Co pokazuje',
  'li182.prep': 'Jak się przygotować',
  'li182.noPrep': 'Zwykle nie jest potrzebne szczególne przygotowanie; zasady danego laboratorium mogą się różnić.',
  'li182.affects': 'Co jeszcze wpływa na wynik',
  'li182.otherLang': 'Nie ma jeszcze tłumaczenia na ten język: tekst jest pokazany w innym języku.',
  'li182.note': 'To informacja ogólna, jednakowa dla wszystkich; nie objaśnia konkretnych wyników.',
  'li182.source': 'Na podstawie materiałów MedlinePlus i innych otwartych źródeł',
};
