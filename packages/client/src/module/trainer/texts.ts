/**
 * Texts of the trainer screens that the string table does not carry: the complaint sheet's fixed
 * wording and the names that icon-only controls are announced by. The server's dictionary cannot
 * override them.
 */
export const trainerTexts = {
  report: {
    title: 'Жалоба',
    description:
      'Пожалуйста, опишите проблему связанную с отзывом. Мы обязательно проверим и отреагируем в ближайшее время.',
    problem: 'Проблема',
    thanks: 'Спасибо за внимание! Мы удалим запись, если обнаружим нарушение правил',
  },
  close: 'Закрыть',
  /** The group of rating tiles, which would otherwise be announced by its emoji. */
  ratingGroup: 'Оценка',
  /** The rating tiles, level by level. */
  ratingLevels: { 1: 'Плохо', 3: 'Нормально', 5: 'Отлично' },
} as const;
