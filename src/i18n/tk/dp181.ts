// The day-plan card's switch in the Today summary settings.
export const dp181 = {
  'dp181.setting': 'Baş ekranda şu günüň meýilnamasy',
  'dp181.settingHint': 'Arryklamak ýa-da agram almak maksady üçin: günüň iýmiti, energiýasy, suwy, hereketi we agram ölçegi — ýazgylar boýunça özi bellenýär.',
  'dp181.mail': 'Analizler e-poçta geldimi? Hatdan ýa-da e-poçtadaky PDF-den Tovalune bilen paýlaşyň — blank şu ýerde açylar.',
} as const;
