// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'saat hamil',
  'li182.title': 'Tentang tes ini',
  'li182.what': 'Yang ditunjukkan',
  'li182.prep': 'Cara mempersiapkan diri',
  'li182.noPrep': 'Biasanya tidak perlu persiapan khusus; laboratorium Anda mungkin memiliki aturannya sendiri.',
  'li182.affects': 'Hal lain yang memengaruhi hasil',
  'li182.otherLang': 'Belum ada terjemahan ke bahasa Anda: teks ditampilkan dalam bahasa lain.',
  'li182.note': 'Ini informasi umum, sama untuk semua orang; tidak menjelaskan hasil Anda.',
  'li182.source': 'Berdasarkan MedlinePlus dan sumber terbuka lainnya',
} as const;
