// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'Día {day} · máxima {max}',
  'ill.tempBadF': 'Temperatura: de 93,2 a 109,4 °F',
  'ill.deleted': 'Registro de enfermedad eliminado',
  'm170a.ill.signs': 'Llame enseguida al {n} si aparece cualquiera de estos signos: {list}.',
  'm170a.ill.t3': 'Bebé menor de 3 meses con 38 °C o más: al médico ese mismo día, sin esperar.',
  'm170a.ill.t6': 'Niño de 3–6 meses con 39 °C o más: al médico hoy.',
  'm170a.ill.t40': '40 °C o más a cualquier edad: contacte con el médico.',
  'm170a.ill.long': 'La fiebre dura 5 días en un niño o 3 días en un adulto: al médico.',
} as const;
