// The back button of a screen's own header.
export const shell158 = {
  'shell158.back': 'بازگشت',
} as const;
