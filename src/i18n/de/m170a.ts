// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Nach den Empfehlungen der IDF-DAR wird das Fasten abgebrochen, wenn der Blutzucker unter {low} oder über {high} liegt.',
  'm170a.ramadan.unwell':
    'Wenn Sie beim Fasten zittern, schwitzen, verwirrt sind, sich sehr schwach oder sehr durstig fühlen: Brechen Sie das Fasten ab. Wenn es nicht vorbeigeht, rufen Sie an.',
  'm170a.preg.bp':
    'Ein Blutdruck von 140/90 oder höher in der Schwangerschaft und in den ersten 6 Wochen nach der Geburt: noch am selben Tag zur Ärztin oder zum Arzt. Bei 160/110 oder höher oder bei 140/90 mit starken Kopfschmerzen oder Flimmern vor den Augen: Wählen Sie {n}.',
} as const;
