// Hearing aids and hearing checks: the module's name and description.
export const ears = {
  'modules.n.ears': 'Слух',
  'modules.d.ears': 'Слуховые аппараты, батарейки, чистка и напоминание о проверке слуха',
} as const;
