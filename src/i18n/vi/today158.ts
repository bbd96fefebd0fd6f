// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} còn lại',
  'today158.overUnit': '{eu} vượt',
  'today158.dayEnd': 'Ngày kết thúc lúc {time}',
  'today158.mix': 'Thành phần dinh dưỡng',
  'today158.known': 'từ {n}/{m} mục ghi|từ {n}/{m} mục ghi',
  'today158.over': 'vượt mức khuyến nghị',
  'today158.sugarAll': 'mọi loại đường, kể cả từ trái cây và sữa',
} as const;
