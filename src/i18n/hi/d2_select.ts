// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'खोजें…',
  'd2_select.searchA11y': 'खोजें: {label}',
  'd2_select.popular': 'लोकप्रिय',
  'd2_select.yours': 'चुने हुए',
  'd2_select.phoneCountry': 'फ़ोन का देश',
  'd2_select.all': 'सभी',
  'd2_select.nothing': 'कुछ नहीं मिला',
  'd2_select.none': 'कुछ नहीं चुना',
  'd2_select.close': 'बंद करें',
  'd2_select.fieldHint': 'खोज वाली सूची खोलता है',
  'd2_select.clear': 'खोज साफ़ करें',
  'd2_select.log': 'दर्ज करें',
  'd2_select.toTemplate': 'टेम्पलेट बनाएँ',
  'd2_select.templateSaved': '“{name}” टेम्पलेट के रूप में सेव हो गया',
  'd2_select.rowHint': 'विकल्प दिखाता है',
} as const;
