// The week meal plan: its hub row, the plan screen with its shopping list, and the planned
// dish on a Today meal card.
export const plan = {
  'plan.tab': 'Rencana seminggu',
  'plan.info': 'Rencana 7 hari mulai besok: sesuai target, batasan, dan puasa. Yang masuk ke buku harian hanya yang Anda pasang.',
  'plan.build': 'Susun rencana',
  'plan.rebuild': 'Susun ulang',
  'plan.replace': 'Ganti',
  'plan.remove': 'Hapus',
  'plan.shopping': 'Daftar belanja',
  'plan.shopTitle': 'Beli:',
  'plan.share': 'Bagikan daftar',
  'plan.familyNote': 'Daftar ini bersama: berisi bahan dari rencana semua profil di ponsel ini.',
  'plan.byPlan': 'Sesuai rencana',
  'plan.put': 'Pasang',
} as const;
