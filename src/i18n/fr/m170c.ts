// The body mass index line of the profile form (the adult table with its Asian cut-offs, a
// teenager's percentile), the goal warnings of a thin or heavy body, the percentile row of
// a child's growth panel, and the heart and pressure screens' notes, rhythm rows and
// urgent-help lines.
export const m170c = {
  'm170c.bmiA11y': 'Indice de masse corporelle {v}',
  'm170c.bmiTable': "Repères de l'OMS pour l'adulte : moins de 18,5, maigreur ; de 18,5 à 24,9, poids normal ; de 25 à 29,9, surpoids ; 30 ou plus, obésité.",
  'm170c.bmiTableAsia': "Pour l'Asie de l'Est, du Sud et du Sud-Est, les seuils sont plus bas : 23 et 27,5.",
  'm170c.teenPct': '{pct}e percentile',
  'm170c.teenPctLong': "{pct}e percentile d'IMC pour l'âge",
  'm170c.growthRow': '{name} : {v}, {pct}e percentile ({date})',
  'm170c.warnLoseUnder': "L'IMC est déjà sous 18,5 : maigrir encore n'est pas sans risque. Mieux vaut garder ce poids et parler de votre alimentation avec votre médecin.",
  'm170c.warnTargetUnder': "Avec un objectif de {kg}, l'IMC serait de {v}, sous 18,5. Choisissez un objectif plus élevé ou parlez-en avec votre médecin.",
  'm170c.warnGainObese': "IMC de 30 ou plus : mieux vaut ne pas prendre de poids sans l'avis d'un médecin.",
  'm170c.strainRr': "Respiration pendant le sommeil : {v} par minute, soit {n} de plus que d'habitude.",
  'm170c.strainSkin': "Température de la peau la nuit : {n} °C de plus que d'habitude selon l'appareil.",
  'm170c.ecgRow': "ECG du {date} : évaluation de l'appareil, {res}",
  'm170c.irnRow': "{date} : l'appareil a signalé un rythme irrégulier",
  'm170c.heartHelp1': 'Douleur dans la poitrine, en étau ou brûlante, qui dure plus de quelques minutes et irradie vers le bras, le cou, la mâchoire ou le dos',
  'm170c.heartHelp2': 'Essoufflement intense et soudain',
  'm170c.heartHelp3': 'Perte de connaissance ou malaise',
  'm170c.heartHelp4': 'Palpitations fortes ou irrégulières avec vertiges, faiblesse ou douleur dans la poitrine',
  'm170c.heartHelp5': "Faiblesse ou engourdissement soudain d'un côté du corps, visage déformé, difficulté à parler",
  'm170c.heartNote': "Les mesures viennent de la montre et de vous. L'application ne les interprète pas et ne pose aucun diagnostic.",
  'm170c.bpRef': "Pointillés : 135/85, le seuil des mesures à domicile selon les recommandations ESH 2023, le même pour tous. C'est votre médecin qui décide de la conduite à tenir.",
  'm170c.bpChildNote': "Chez l'enfant, les valeurs normales de tension dépendent de l'âge et de la taille : parlez des mesures avec le pédiatre.",
  'm170c.bpLive': 'Maintenant : {v}',
} as const;
