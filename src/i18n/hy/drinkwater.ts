// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Որքա՞ն ջուր եք ավելացրել',
  'drinkwater.askNote': 'Սա չոր մթերք է՝ լուծվող սուրճ, կակաո կամ պրոտեին։ Ջուրը, որով այն նոսրացրել եք, կմտնի օրվա ջրի մեջ։',
  'drinkwater.own': 'Իմը',
  'drinkwater.ownLabel': 'Ջուր, մլ',
  'drinkwater.save': 'Պատրաստ է',
  'drinkwater.none': 'Ջրով չեմ նոսրացրել',
  'drinkwater.remember': 'Պատասխանը կհիշվի այս մթերքի համար, և հարցն այլևս չի հայտնվի։',
  'drinkwater.mlRange': 'Ծավալը՝ 10-ից 2000 մլ',
  'drinkwater.markTitle': 'Ըմպելիք. ջուրը մտնում է օրվա ջրի մեջ',
  'drinkwater.markNo': 'Ըմպելիք չէ',
  'drinkwater.markDrink': 'Ըմպելիք',
  'drinkwater.markPowder': 'Նոսրացնում են ջրով',
  'drinkwater.markDrinkMl': 'Մեկ չափաբաժնում, մլ',
  'drinkwater.markPowderMl': 'Ջուր մեկ չափաբաժնի համար, մլ',
  'drinkwater.split': 'Բաժակներ {glasses} · ըմպելիքներից {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
