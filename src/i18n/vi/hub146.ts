// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Tìm: huyết áp, kính áp tròng, xét nghiệm…',
  'hub146.none': 'Không tìm thấy gì',
  'hub146.mine': 'Của tôi',
  'hub146.all': 'Mọi mục',
  'hub146.sos': 'Thẻ SOS',
} as const;
