// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'ماذا أكلت؟',
  'd_add.barcode': 'الرمز الشريطي',
  'd_add.recent': 'الأخيرة',
} as const;
