// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'IDF-DAR maslahatlaryna görä, şeker {low}-dan pes ýa-da {high}-dan ýokary bolsa, agyz açylýar.',
  'm170a.ramadan.unwell':
    'Agyz bekläp otyrkaňyz titreme, der, aňyň bulaşmagy, güýçli halsyzlyk ýa-da suwsama ýüze çyksa — agzyňyzy açyň. Geçmese, jaň ediň.',
  'm170a.preg.bp':
    'Göwrelilikde we dogurandan soňky ilkinji 6 hepdede 140/90 we ondan ýokary gan basyşy — şol gün lukmana. 160/110 we ondan ýokary, ýa-da güýçli kelle agyrysy ýa-da göz öňünde garaja nokatlar bilen 140/90 — {n} belgä jaň ediň.',
} as const;
