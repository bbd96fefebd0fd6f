// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Əsas ekranda bu günün planı',
  'dp181.settingHint': 'Arıqlamaq və ya çəki yığmaq hədəfi üçün: günün yeməyi, enerjisi, suyu, hərəkəti və çəki ölçümü — qeydlərə görə özü işarələnir.',
  'dp181.mail': 'Analizlər poçtla gəlib? Məktubu və ya poçtdakı PDF faylını Tovalune ilə paylaşın — blank burada açılacaq.',
} as const;
