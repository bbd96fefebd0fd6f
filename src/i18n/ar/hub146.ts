// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'ابحث: ضغط الدم، العدسات، التحاليل…',
  'hub146.none': 'لم يُعثر على شيء',
  'hub146.mine': 'أقسامي',
  'hub146.all': 'كل الأقسام',
  'hub146.sos': 'بطاقة SOS',
} as const;
