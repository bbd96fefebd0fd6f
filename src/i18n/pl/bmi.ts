// The goal warnings and the BMI lines of the profile form and the weight screen.
export const bmi = {
  'bmi.child': 'BMI dla dorosłych nie pasuje do dzieci: wzrost i wagę dziecka ocenia się według siatek centylowych dla wieku razem z pediatrą.',
  'bmi.pregnant': 'W ciąży i podczas karmienia piersią BMI nie jest używane do wyznaczania celu.',
  'bmi.warnTitle': 'Proszę sprawdzić cel',
  'bmi.warn.pace': 'Przy takiej normie ubywałoby około {kg} na tydzień — ponad 1% masy ciała. Bezpieczniej jest 0,5–1% na tydzień.',
  'bmi.warn.teenLose': 'Do 18. roku życia norma na odchudzanie nie jest obniżana automatycznie: organizm rośnie, a wagę można redukować tylko według planu lekarza. Bezpieczniej jest utrzymać wagę.',
  'bmi.warnSafe': 'Utrzymanie wagi to bezpieczny wybór. Jeśli cel jest uzgodniony z lekarzem, proszę go potwierdzić.',
  'bmi.keep': 'Utrzymaj wagę',
  'bmi.ack': 'Rozumiem, uzgodnione z lekarzem',
  'bmi.acked': 'Cel potwierdzony: uzgodnione z lekarzem ✓',
  'bmi.errAck': 'Proszę potwierdzić cel przyciskiem „Rozumiem, uzgodnione z lekarzem” albo wybrać „Utrzymaj wagę”.',
  'bmi.stat': 'BMI',
  'bmi.statCat': 'BMI · {cat}',
  'bmi.teenNote': 'Do 18. roku życia BMI ocenia się według siatek WHO dla wieku i płci. To wartość orientacyjna, a nie diagnoza.',
} as const;
