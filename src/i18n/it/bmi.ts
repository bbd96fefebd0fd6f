// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'L\'IMC degli adulti non vale per i bambini: altezza e peso di un bambino si valutano con le tabelle per l\'età insieme al pediatra.',
  'bmi.pregnant': 'In gravidanza e durante l\'allattamento l\'IMC non si usa per l\'obiettivo.',
  'bmi.warnTitle': 'Controlli l\'obiettivo',
  'bmi.warn.pace': 'Con questo fabbisogno perderebbe circa {kg} a settimana, più dell\'1% del peso. È più sicuro lo 0,5–1% a settimana.',
  'bmi.warn.teenLose': 'Sotto i 18 anni non riduciamo in automatico il fabbisogno per dimagrire: il corpo sta crescendo e si può perdere peso solo seguendo il piano del medico. È più sicuro mantenere il peso.',
  'bmi.warnSafe': 'Mantenere il peso è una scelta sicura. Se l\'obiettivo è concordato con il medico, lo confermi.',
  'bmi.keep': 'Mantieni il peso',
  'bmi.ack': 'Ho capito, è concordato con il medico',
  'bmi.acked': 'Obiettivo confermato: concordato con il medico ✓',
  'bmi.errAck': 'Confermi l\'obiettivo con il pulsante «Ho capito, è concordato con il medico» oppure scelga «Mantieni il peso».',
  'bmi.stat': 'IMC',
  'bmi.statCat': 'IMC · {cat}',
  'bmi.teenNote': 'Sotto i 18 anni l\'IMC si valuta con le tabelle OMS per età e sesso. È un riferimento, non una diagnosi.',
} as const;
