// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Programmany täzeden açmalymy?',
  'rtl.body': 'Bu dil beýleki tarapa okalýar. Ekranlar täzeden gurlar ýaly, programmany täzeden açmaly.',
  'rtl.now': 'Täzeden aç',
  'rtl.later': 'Soňra',
  'rtl.manual': 'Programmany ýapyň we ony ýene açyň.',
} as const;
