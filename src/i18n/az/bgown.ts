// Texts of our own for the glucose module: the screen's empty headline, its stat tiles and
// the pregnancy targets, the 60-day report, the continuous-monitor panel, the low-glucose
// watch and the dish rises.
export const bgown = {
  'glucose.heroEmpty': 'Hələ ölçmə yoxdur',
  'glucose.hintPreg': 'Hamiləlikdə dəyərlər bu həddən aşağı olmalıdır: acqarına {f}, yeməkdən bir saat sonra {a1}, 2 saat sonra {a2}',
  'glucose.stat.fasting': 'Acqarına, 7 gün',
  'glucose.stat.count': '7 gündə ölçmələr',
  'bgreport.open': 'Hesabat: yeməkdən sonra şəkər',
  'bgreport.title': '60 gündə yeməkdən sonra şəkər',
  'bgreport.measured': 'Ölçülmüş yeməklər: {m} yeməkdən {n}',
  'bgreport.howTo': 'Hesabatın dolması üçün şəkəri yeməkdən əvvəlki bir saat ərzində və yeməkdən 30–150 dəqiqə sonra ölçün.',
  'bgreport.bySlot': 'Yemək vaxtları üzrə',
  'bgreport.byCarbs': 'Yeməkdəki karbohidratlara görə',
  'bgreport.carbs.low': '30 q karbohidrata qədər',
  'bgreport.carbs.mid': '30–60 q karbohidrat',
  'bgreport.carbs.high': '60 q karbohidratdan çox',
  'bgreport.dishes': 'Yeməklər üzrə',
  'bgreport.n': 'Yemək sayı: {n}',
  'bgreport.note':
    'Artım — yeməkdən əvvəlki ölçmə ilə yeməkdən 30–150 dəqiqə sonrakı ən yüksək ölçmə arasındakı fərqdir. Bunlar sadəcə rəqəmlərdir, diaqnoz deyil: onları həkimlə müzakirə edin.',
  'cgm.title': 'xDrip+ və AndroidAPS',
  'cgm.intro': 'Qlükoza sensoru bu telefonda xDrip+ və ya AndroidAPS tətbiqinə qoşulubsa, tətbiq onun ölçmələrini ala bilər. Məlumatlar telefondan çıxmır.',
  'cgm.unavailable': 'Tətbiqin bu versiyası başqa tətbiqlərdən məlumat ala bilmir. Tətbiqi yeniləyin.',
  'cgm.on': 'Şəkəri xDrip+ və AndroidAPS tətbiqindən al',
  'cgm.other': 'Ölçmələri “{name}” profili alır: bir telefonda onlar yalnız bir profilə gedir.',
  'cgm.last': 'Son ölçmə: {value}, {when}, {app}',
  'cgm.none': 'Hələ ölçmə yoxdur. xDrip+ və ya AndroidAPS tətbiqində məlumat yayımını qoşun.',
  'cgm.xdrip':
    'xDrip+ tətbiqində: Settings → Inter-app settings → “Broadcast locally” seçimini qoşun və {id} adını boşluqla ayıraraq alıcılar siyahısına əlavə edin; AndroidAPS orada varsa, onu silməyin.',
  'cgm.aaps': 'AndroidAPS tətbiqində: Config Builder → General → “Data Broadcaster” seçimini qoşun.',
  'cgm.from': 'sensordan',
  'cgm.watch.title': 'Aşağı şəkər barədə xəbər ver',
  'cgm.watch.hint':
    'Seçilmiş profilin şəkəri {v} həddindən aşağı düşəndə dərhal dəyəri ilə bildiriş gələcək. Hər iki telefonda ani ailə bildirişləri, həmin profilin telefonunda isə analizlərə, şəkərə və qeydlərə ümumi giriş lazımdır.',
  'cgm.watch.copy': '“{phone}” telefonundan profil',
  'm170b.dishesTitle': 'Şəkəri qaldıran yeməklər',
  'm170b.dishesEmpty': 'Yemək ən azı iki dəfə yeməkdən əvvəl və 30–150 dəqiqə sonra ölçmə ilə yeyiləndə siyahı görünəcək.',
  'm170b.hintRise': 'Yeməkdən sonra artım — yeməkdən əvvəlki ölçmə ilə 30–150 dəqiqə sonrakı ən yüksək ölçmə arasındakı fərqdir.',
  'meds.watch.none': 'Hələ başqa profil yoxdur.',
} as const;
