// Parts of the Today meal card and the card that asks to complete the profile.
export const d_shell = {
  'd_shell.tip': 'Gợi ý: {name}',
  'd_shell.own': 'Món riêng',
  'd_shell.moreA11y': 'Thao tác khác: {meal}',
  'd_shell.setupTitle': 'Bổ sung hồ sơ',
  'd_shell.setupOpen': 'Mở',
  'd_shell.setupHideA11y': 'Ẩn thẻ',
} as const;
