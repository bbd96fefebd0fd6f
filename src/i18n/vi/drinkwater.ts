// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Đã pha với bao nhiêu nước?',
  'drinkwater.askNote': 'Đây là sản phẩm khô — cà phê hòa tan, ca cao hoặc protein. Lượng nước dùng để pha sẽ được tính vào lượng nước trong ngày.',
  'drinkwater.own': 'Tự nhập',
  'drinkwater.ownLabel': 'Nước, ml',
  'drinkwater.save': 'Xong',
  'drinkwater.none': 'Không pha với nước',
  'drinkwater.remember': 'Câu trả lời sẽ được ghi nhớ cho sản phẩm này, và câu hỏi sẽ không hiện lại nữa.',
  'drinkwater.mlRange': 'Dung tích từ 10 đến 2000 ml',
  'drinkwater.markTitle': 'Đồ uống — nước được tính vào lượng nước trong ngày',
  'drinkwater.markNo': 'Không phải đồ uống',
  'drinkwater.markDrink': 'Đồ uống',
  'drinkwater.markPowder': 'Pha với nước',
  'drinkwater.markDrinkMl': 'Trong một khẩu phần, ml',
  'drinkwater.markPowderMl': 'Nước cho mỗi khẩu phần, ml',
  'drinkwater.split': 'Cốc nước {glasses} · từ đồ uống {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
