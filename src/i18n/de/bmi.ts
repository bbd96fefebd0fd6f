// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'Der BMI für Erwachsene passt nicht für Kinder: Größe und Gewicht eines Kindes werden zusammen mit der Kinderärztin oder dem Kinderarzt nach Tabellen für das Alter beurteilt.',
  'bmi.pregnant': 'In der Schwangerschaft und Stillzeit wird der BMI nicht für das Ziel verwendet.',
  'bmi.warnTitle': 'Ziel prüfen',
  'bmi.warn.pace': 'Mit diesem Tagesziel würden Sie etwa {kg} pro Woche abnehmen – mehr als 1 % Ihres Gewichts. Sicherer sind 0,5–1 % pro Woche.',
  'bmi.warn.teenLose': 'Unter 18 Jahren senkt die App das Tagesziel zum Abnehmen nicht von selbst: Der Körper wächst noch, und abnehmen sollte man nur nach einem ärztlichen Plan. Sicherer ist es, das Gewicht zu halten.',
  'bmi.warnSafe': 'Gewicht halten ist die sichere Wahl. Wenn das Ziel mit Ihrer Ärztin oder Ihrem Arzt abgesprochen ist, bestätigen Sie es.',
  'bmi.keep': 'Gewicht halten',
  'bmi.ack': 'Verstanden, ärztlich abgesprochen',
  'bmi.acked': 'Ziel bestätigt: ärztlich abgesprochen ✓',
  'bmi.errAck': 'Bestätigen Sie das Ziel mit „Verstanden, ärztlich abgesprochen“ oder wählen Sie „Gewicht halten“.',
  'bmi.stat': 'BMI',
  'bmi.statCat': 'BMI · {cat}',
  'bmi.teenNote': 'Unter 18 Jahren wird der BMI nach den WHO-Tabellen für Alter und Geschlecht beurteilt. Das ist ein Richtwert, keine Diagnose.',
} as const;
