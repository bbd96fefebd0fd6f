// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'հղիների համար',
  'li182.title': 'Անալիզի մասին',
  'li182.what': 'Ինչ է ցույց տալիս',
  'li182.prep': 'Ինչպես նախապատրաստվել',
  'li182.noPrep': 'Սովորաբար հատուկ նախապատրաստություն պետք չէ. Ձեր լաբորատորիայի կանոնները կարող են տարբերվել։',
  'li182.affects': 'Ինչ է ևս ազդում արդյունքի վրա',
  'li182.otherLang': 'Ձեր լեզվով թարգմանություն դեռ չկա. տեքստը ցույց է տրված այլ լեզվով։',
  'li182.note': 'Սա տեղեկանք է, նույնը բոլորի համար. այն չի բացատրում Ձեր արդյունքները։',
  'li182.source': 'MedlinePlus-ի և այլ բաց աղբյուրների նյութերով',
};
