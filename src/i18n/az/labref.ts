// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'hamilələr üçün',
  'li182.title': 'Analiz haqqında',
  'li182.what': 'Nəyi göstərir',
  'li182.prep': 'Necə hazırlaşmalı',
  'li182.noPrep': 'Adətən xüsusi hazırlıq lazım deyil; laboratoriyanızın qaydaları fərqli ola bilər.',
  'li182.affects': 'Nəticəyə daha nə təsir edir',
  'li182.otherLang': 'Dilinizə hələ tərcümə yoxdur: mətn başqa dildə göstərilir.',
  'li182.note': 'Bu, hamı üçün eyni olan arayışdır; sizin nəticələrinizi izah etmir.',
  'li182.source': 'MedlinePlus və digər açıq mənbələrin materiallarına əsasən',
};
