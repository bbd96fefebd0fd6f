// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Վերագործարկե՞լ հավելվածը',
  'rtl.body': 'Այս լեզուն կարդացվում է հակառակ ուղղությամբ։ Որպեսզի էկրանները վերադասավորվեն, հավելվածը պետք է վերագործարկել։',
  'rtl.now': 'Վերագործարկել',
  'rtl.later': 'Ավելի ուշ',
  'rtl.manual': 'Փակեք հավելվածը և բացեք այն նորից։',
} as const;
