export const tl = {
  'tl.dec': ',',
  'tl.kcal': '{n} {eu}',
} as const;
