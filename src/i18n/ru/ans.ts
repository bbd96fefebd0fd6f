// Saved questionnaire answers: the block after saving, earlier dates, one record and its PDF.
export const ans = {
  'ans.saved': 'Ответы сохранены',
  'ans.savedNote': 'Приложение не подсчитывает баллы и не оценивает ответы. Покажите их врачу или специалисту.',
  'ans.show': 'Показать ответы',
  'ans.pdf': 'PDF для врача',
  'ans.done': 'Готово',
  'ans.last': 'Последний раз: {date}',
  'ans.times': '{n} раз|{n} раза|{n} раз',
  'ans.title': 'Ответы от {date}',
  'ans.delete': 'Удалить эти ответы',
  'ans.deleted': 'Ответы удалены',
  'ans.undo': 'Вернуть',
  'ans.pdfFail': 'Не получилось сделать PDF. {msg}',
  'ans.pdfBy': 'Ответы внесены самим человеком в приложении Tovalune. Приложение их не оценивало и не подсчитывало баллы.',
  'ans.q': 'Вопрос',
  'ans.a': 'Ответ',
  'ans.noValue': 'не записано',
} as const;
