// The recognition screens' texts that the base gives no wording for: the photo estimate's
// energy correction, plate weight and own-food button, and the mass asked for when a label
// gives values per portion only. Texts of our own.
export const recog = {
  'add.kcalFix': 'چه مقدار کالری ثبت شود',
  'add.plateGrams': 'وزن بشقاب: {g}',
  'add.saveDish': 'به غذاهای من',
  'add.savedDish': '★ در غذاهای من',
  'add.savedDishMsg': '«{name}» در غذاهای من است',
  'label.needMass': 'روی برچسب، مقدارها فقط برای یک سهم آمده و وزن سهم چاپ نشده است. آن را از روی بسته وارد کنید تا مقدارها برای 100 گرم حساب شوند.',
  'label.massLabel': 'وزن سهم، {u}',
  'label.massApply': 'محاسبه دوباره',
} as const;
