// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Ölçü vahidləri',
  'firstrun.unitsSub': 'Bu, yalnız görünüşdür: məlumatlar dəyişmir, vahidləri profildə dəyişmək olar.',
  'firstrun.familyTitle': 'Ailə',
  'firstrun.familySub': 'Bu telefonda gündəlik aparan digər şəxsləri əlavə edin. Hər kəsin öz profili, öz norması və öz dili olur.',
  'firstrun.addMember': 'Ailə üzvü əlavə et',
  'firstrun.you': 'bu sizsiniz',
  'firstrun.familyLater': 'Profilləri sonra da əlavə etmək olar — profil menyusunda.',
  'demo.name': 'Nümunə',
  'demo.button': 'Nümunədə bax',
  'demo.loading': 'Nümunə hazırlanır…',
  'demo.failed': 'Nümunəni açmaq alınmadı. Yenidən cəhd edin.',
  'demo.banner': 'Bu, uydurma məlumatlı nümunədir. Hər şeyin necə işlədiyinə baxın, hazır olanda isə özünüzünkünü başlayın.',
  'demo.start': 'Özümünkünü başla',
  'firstrun.restoreTitle': 'Nüsxədən bərpa et',
  'firstrun.restoreInfo': 'Ehtiyat nüsxə faylını seçin: köhnə telefonda “Məlumatlar və nüsxələr” bölməsindən JSON və ya ZIP.',
  'firstrun.restorePick': 'Fayl seç',
} as const;
