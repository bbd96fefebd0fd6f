// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': "Redémarrer l'application ?",
  'rtl.body': "Cette langue se lit dans l'autre sens. Pour que les écrans se réorganisent, l'application doit redémarrer.",
  'rtl.now': 'Redémarrer',
  'rtl.later': 'Plus tard',
  'rtl.manual': "Fermez l'application, puis rouvrez-la.",
} as const;
