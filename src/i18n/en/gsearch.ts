// The global search sheet, the diary's paging, and the words of document types the search
// shows.
export const gsearch = {
  'gsearch.placeholder': 'Section, food, dish, test, doctor…',
  'gsearch.hint': 'Type at least two letters',
  'gsearch.none': 'Nothing found',
  'gsearch.parts': 'Sections',
  'gsearch.settings': 'Settings',
  'gsearch.foods': 'My foods and recipes',
  'gsearch.diary': 'From the diary',
  'gsearch.labs': 'Lab results',
  'gsearch.help': 'Help',
  'gsearch.recipe': 'recipe',
  'gsearch.back': 'Back to results',
  'progress.moreDays': 'Show more days ({n})|Show more days ({n})',
  'docs.type.discharge': 'Discharge summary',
  'docs.type.prescription': 'Prescription',
  'docs.type.referral': 'Referral',
  'docs.type.study': 'Test or scan report',
  'docs.type.labs': 'Lab results',
  'docs.type.certificate': 'Medical certificate',
  'docs.type.insurance': 'Insurance policy',
  'docs.type.other': 'Other',
} as const;
