// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'IDF-DAR tövsiyələrinə görə şəkər {low} həddindən aşağı və ya {high} həddindən yuxarı olanda oruc pozulur.',
  'm170a.ramadan.unwell':
    'Oruc zamanı titrəmə, tərləmə, çaşqınlıq, güclü halsızlıq və ya susuzluq yaranarsa, orucu pozun. Keçməsə, zəng edin.',
  'm170a.preg.bp':
    'Hamiləlik zamanı və doğuşdan sonrakı ilk 6 həftədə 140/90 və daha yüksək təzyiq — həmin gün həkimə müraciət edin. 160/110 və daha yüksək, yaxud şiddətli baş ağrısı və ya gözlər önündə qaralma ilə 140/90 — {n} nömrəsinə zəng edin.',
} as const;
