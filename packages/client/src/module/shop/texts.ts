/** The shop's fixed texts, which the string table does not hold. */
export const shopTexts = {
  /** Before a tile's starting price. */
  from: 'от ',
  creditAvailable: 'Доступно в рассрочку',
  searchTrainings: 'Введите название занятия',
  searchTrainers: 'Введите имя или фамилию тренера',
};
