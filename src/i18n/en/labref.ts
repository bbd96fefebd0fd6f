// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'in pregnancy',
  'li182.title': 'About the test',
  'li182.what': 'What it shows',
  'li182.prep': 'How to prepare',
  'li182.noPrep': 'Usually no special preparation is needed; your lab may have its own rules.',
  'li182.affects': 'What else affects the result',
  'li182.otherLang': "There's no translation into your language yet: the text is shown in another language.",
  'li182.note': "This is general information, the same for everyone; it doesn't explain your results.",
  'li182.source': 'Based on MedlinePlus and other open sources',
} as const;
