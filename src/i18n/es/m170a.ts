// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Según las recomendaciones de IDF-DAR, el ayuno se interrumpe si la glucosa baja de {low} o sube de {high}.',
  'm170a.ramadan.unwell':
    'Si durante el ayuno aparecen temblores, sudor, confusión, mucha debilidad o sed, interrumpa el ayuno. Si no se le pasa, llame.',
  'm170a.preg.bp':
    'Una tensión de 140/90 o más durante el embarazo y en las 6 semanas siguientes al parto: al médico ese mismo día. Con 160/110 o más, o con 140/90 y un dolor de cabeza fuerte o puntos ante los ojos, llame al {n}.',
} as const;
