// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Menurut pedoman IDF-DAR, batalkan puasa jika gula darah di bawah {low} atau di atas {high}.',
  'm170a.ramadan.unwell':
    'Jika saat berpuasa Anda gemetar, berkeringat dingin, bingung, sangat lemas, atau sangat haus, batalkan puasa. Jika tidak membaik, minta bantuan.',
  'm170a.preg.bp':
    'Tekanan darah 140/90 atau lebih saat hamil atau dalam 6 minggu pertama setelah melahirkan: temui dokter pada hari yang sama. 160/110 atau lebih, atau 140/90 disertai sakit kepala hebat atau bintik-bintik di depan mata: hubungi {n}.',
} as const;
