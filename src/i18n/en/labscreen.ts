// The lab list's filter and its note on food, the detail's note under a catalogue range, the
// panel of checks around menopause, the labs line of the hubs, and the page a doctor opens
// from a shared link to one test's results.
export const labscreen = {
  'labs.panel.menopause': 'Tests around the menopause',
  'labs.form.badRange': 'The lower limit of the range is above the upper one: {name}',
  'm170d.onlyOut': "Only those outside the lab's range",
  'm170d.dietRef':
    'General advice, not about your results: less saturated fat and salt, more fibre from vegetables, pulses and wholegrains. Iron is found in meat, liver, pulses and buckwheat; vitamin B12 in meat, fish, eggs and dairy; vitamin D in oily fish and eggs. Your doctor decides what matters for you.',
  'm170d.catalogRef': 'A reference range for adults, not an assessment: compare it with the range on the lab report.',
  'm170d.homeOut': "{n} test outside the lab's range|{n} tests outside the lab's range",
  'm170d.homeTests': '{n} test|{n} tests',
  'labshare.title': '{test} · {person}',
  'labshare.sub': '{person} · results: {n} · {from}–{to} · link made {made}',
  'labshare.chart': 'Trend',
  'labshare.results': 'Results',
  'labshare.note': "Values and ranges are as on the lab reports; the app doesn't assess them.",
  'labshare.date': 'Date',
  'labshare.value': 'Value',
  'labshare.range': 'Range on the lab report',
  'labshare.lab': 'Lab, note',
} as const;
