// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': '¿Reiniciar la app?',
  'rtl.body': 'Este idioma se lee en el sentido contrario. Para que las pantallas se reorganicen, hay que reiniciar la app.',
  'rtl.now': 'Reiniciar',
  'rtl.later': 'Más tarde',
  'rtl.manual': 'Cierre la app y vuelva a abrirla.',
} as const;
