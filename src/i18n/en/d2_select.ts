// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Search…',
  'd2_select.searchA11y': 'Search: {label}',
  'd2_select.popular': 'Popular',
  'd2_select.yours': 'Selected',
  'd2_select.phoneCountry': "Phone's country",
  'd2_select.all': 'All',
  'd2_select.nothing': 'Nothing found',
  'd2_select.none': 'Not chosen',
  'd2_select.close': 'Close',
  'd2_select.fieldHint': 'Opens a list with search',
  'd2_select.clear': 'Clear search',
  'd2_select.log': 'Log',
  'd2_select.toTemplate': 'Save as template',
  'd2_select.templateSaved': '“{name}” saved as a template',
  'd2_select.rowHint': 'Shows actions',
} as const;
