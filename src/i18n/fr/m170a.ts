// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': "Selon les recommandations de l'IDF-DAR, on rompt le jeûne si la glycémie passe sous {low} ou au-dessus de {high}.",
  'm170a.ramadan.unwell':
    "Si pendant le jeûne vous avez des tremblements, des sueurs, une confusion, une grande faiblesse ou très soif, rompez le jeûne. Si cela ne passe pas, appelez.",
  'm170a.preg.bp':
    "Une tension de 140/90 ou plus pendant la grossesse et dans les 6 semaines après l'accouchement : consultez un médecin le jour même. À 160/110 ou plus, ou à 140/90 avec de forts maux de tête ou des mouches devant les yeux : appelez le {n}.",
} as const;
