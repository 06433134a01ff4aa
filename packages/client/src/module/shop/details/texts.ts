/**
 * Texts of the detail sheets that the string table does not carry: the row titles and the chips'
 * toggle. The server's dictionary cannot override them.
 */
export const detailTexts = {
  visits: 'Посещений',
  trainer: 'Тренер',
  freezes: 'Заморозок',
  activeMonth: 'Активный месяц',
  chooseMonth: 'Выбрать',
  moreTemplates: 'Ещё',
  fewerTemplates: 'Меньше',
} as const;
