// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': '“Bugün” ekranında günün planı',
  'dp181.settingHint': 'Kilo verme veya alma hedefi için: günün yemeği, enerjisi, suyu, hareketi ve tartımı; kayıtlarınıza göre kendiliğinden işaretlenir.',
  'dp181.mail': "Tahlil sonuçları e-postayla mı geldi? E-postayı ya da PDF'yi e-posta uygulamanızdan Tovalune ile paylaşın, sonuç kağıdı burada açılır.",
} as const;
