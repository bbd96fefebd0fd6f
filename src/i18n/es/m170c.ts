// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Índice de masa corporal {v}',
  'm170c.bmiTable': 'Referencia de la OMS para adultos: menos de 18,5, bajo peso; 18,5–24,9, peso normal; 25–29,9, sobrepeso; 30 o más, obesidad.',
  'm170c.bmiTableAsia': 'Para personas de Asia oriental, meridional y sudoriental los límites son más bajos: 23 y 27,5.',
  'm170c.teenPct': 'percentil {pct}',
  'm170c.teenPctLong': 'percentil {pct} de IMC para la edad',
  'm170c.growthRow': '{name}: {v}, percentil {pct} ({date})',
  'm170c.warnLoseUnder': 'Su IMC ya está por debajo de 18,5: no es seguro seguir adelgazando. Es mejor mantener el peso y hablar de su alimentación con el médico.',
  'm170c.warnTargetUnder': 'Con un objetivo de {kg}, su IMC sería {v}, por debajo de 18,5. Elija un objetivo más alto o acuérdelo con su médico.',
  'm170c.warnGainObese': 'Con un IMC de 30 o más, no conviene ganar peso sin consejo médico.',
  'm170c.strainRr': 'Respiración durante el sueño: {v} por minuto, {n} por encima de lo habitual.',
  'm170c.strainSkin': 'Temperatura de la piel por la noche {n} °C por encima de lo habitual, según la referencia del dispositivo.',
  'm170c.ecgRow': 'ECG {date}: resultado del dispositivo, {res}',
  'm170c.irnRow': '{date}: el dispositivo detectó un ritmo irregular',
  'm170c.heartHelp1': 'Dolor opresivo o ardiente en el pecho que dura más de unos minutos y se extiende al brazo, el cuello, la mandíbula o la espalda',
  'm170c.heartHelp2': 'Falta de aire intensa y repentina',
  'm170c.heartHelp3': 'Desmayo o sensación de ir a desmayarse',
  'm170c.heartHelp4': 'Latidos fuertes o irregulares con mareo, debilidad o dolor en el pecho',
  'm170c.heartHelp5': 'Debilidad o entumecimiento repentino de un lado del cuerpo, boca torcida, habla confusa',
  'm170c.heartNote': 'Los registros llegan del reloj y de usted. La app no los valora ni hace diagnósticos.',
  'm170c.bpRef': 'Línea discontinua: 135/85, el límite para las mediciones en casa según las guías ESH 2023, el mismo para todos. Qué hacer lo decide el médico.',
  'm170c.bpChildNote': 'La tensión arterial normal en los niños depende de la edad y la estatura: comente los registros con el pediatra.',
  'm170c.bpLive': 'Ahora: {v}',
} as const;
