// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'Լրիվ պատճեն՝ լուսանկարներով',
  'fullbk.busy': 'Հավաքում եմ պատճենը…',
  'fullbk.hint': 'ZIP ֆայլ՝ նույն պատճենով և բոլոր լուսանկարներով ու փաստաթղթերով։ Վերականգնվում է նույն «Վերականգնել պատճենից» կոճակով։',
  'fullbk.big': 'Լուսանկարները կզբաղեցնեն {size}։ Միևնույն է պահպանե՞լ',
  'fullbk.bigYes': 'Պահպանել',
  'fullbk.done': 'Պատճենը պատրաստ է՝ լուսանկարներ՝ {n}, չափը՝ {size}։',
  'fullbk.mb': '{n} ՄԲ',
  'fullbk.photosBack': 'Վերականգնված լուսանկարներ՝ {n}։',
  'fullbk.noBackup': 'Արխիվում backup.json ֆայլ չկա. սա լրիվ պատճեն չէ։',
  'fullbk.tooPacked': 'Արխիվը հնարավոր չէ բացել. բացված ֆայլերը կզբաղեցնեին արխիվից ավելի քան 100 անգամ շատ տեղ։ Tovalune-ի լրիվ պատճենն այդքան չի սեղմվում։',
  'fullbk.skipped': 'Բաց թողնված ֆայլեր՝ {n}։',
} as const;
