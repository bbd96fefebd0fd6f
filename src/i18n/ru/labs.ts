// Labs and blood pressure: the day word of the module rows so far.
export const labs = {
  'bp.yesterday': 'Вчера',
} as const;
