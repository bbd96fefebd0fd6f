// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'El IMC de adultos no sirve para los niños: la talla y el peso de un niño se valoran con las tablas por edad, junto con el pediatra.',
  'bmi.pregnant': 'Durante el embarazo y la lactancia el IMC no se usa para el objetivo.',
  'bmi.warnTitle': 'Revise el objetivo',
  'bmi.warn.pace': 'Con esta meta perdería unos {kg} por semana, más del 1 % de su peso. Es más seguro un 0,5–1 % por semana.',
  'bmi.warn.teenLose': 'Antes de los 18 años no bajamos la meta automáticamente para adelgazar: el cuerpo está creciendo y solo se puede perder peso con un plan del médico. Lo más seguro es mantener el peso.',
  'bmi.warnSafe': 'Mantener el peso es una opción segura. Si ha acordado el objetivo con su médico, confírmelo.',
  'bmi.keep': 'Mantener el peso',
  'bmi.ack': 'Entendido, lo he acordado con mi médico',
  'bmi.acked': 'Objetivo confirmado: acordado con el médico ✓',
  'bmi.errAck': 'Confirme el objetivo con el botón «Entendido, lo he acordado con mi médico» o elija «Mantener el peso».',
  'bmi.stat': 'IMC',
  'bmi.statCat': 'IMC · {cat}',
  'bmi.teenNote': 'Antes de los 18 años el IMC se valora con las tablas de la OMS por edad y sexo. Es una orientación, no un diagnóstico.',
} as const;
