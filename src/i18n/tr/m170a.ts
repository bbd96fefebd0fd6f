// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'IDF-DAR önerilerine göre kan şekeri {low} altına düşerse ya da {high} üstüne çıkarsa oruç bozulur.',
  'm170a.ramadan.unwell': 'Oruçluyken titreme, terleme, bilinç bulanıklığı, aşırı halsizlik veya susuzluk olursa orucu bozun. Geçmezse yardım çağırın.',
  'm170a.preg.bp': 'Gebelikte ve doğumdan sonraki ilk 6 haftada tansiyon 140/90 veya üzerindeyse: aynı gün doktora gidin. 160/110 veya üzerindeyse ya da 140/90 ile birlikte şiddetli baş ağrısı veya gözünüzün önünde uçuşmalar varsa: {n} numarasını arayın.',
} as const;
