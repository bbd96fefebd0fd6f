// Spoken labels of tap-to-add rows, the photo attached in the chat, growth-log entries and the
// diary and weight charts.
export const a11y = {
  'a11y.addNamed': 'Añadir: {name}',
  'a11y.removePhoto': 'Quitar la foto',
  'a11y.deleteEntry': 'Eliminar el registro del {date}',
  'a11y.diaryChart': 'Gráfico de 30 días, {eu}; las cifras por día, más abajo',
  'a11y.weightChart': 'Gráfico del peso; todos los registros, más abajo',
} as const;
