// Things replaced by date: the module's name and description.
export const replace = {
  'modules.n.replace': 'Пора заменить',
  'modules.d.replace': 'Что менять по дате: насадки щёток, фильтры, контейнеры для линз и другое',
} as const;
