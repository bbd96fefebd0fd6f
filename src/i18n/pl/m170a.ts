// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Według zaleceń IDF-DAR post się przerywa, gdy cukier spada poniżej {low} lub rośnie powyżej {high}.',
  'm170a.ramadan.unwell':
    'Jeśli w czasie postu pojawią się drżenie, pot, splątanie, silne osłabienie lub pragnienie — trzeba przerwać post. Jeśli to nie mija, proszę dzwonić.',
  'm170a.preg.bp':
    'Ciśnienie 140/90 i wyższe w ciąży i w ciągu 6 tygodni po porodzie — do lekarza tego samego dnia. 160/110 i wyższe albo 140/90 z silnym bólem głowy lub mroczkami przed oczami — proszę dzwonić pod {n}.',
} as const;
