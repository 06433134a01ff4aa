/** Texts that several features show; none is on a first screen, so they come with the later features' texts. */
export const sharedTexts = {
  cancel: 'Отмена',
  notifications: 'Напоминания',
  schedule: 'Расписание',
  nearests: 'Ближайшие',
  filter: 'Фильтр',
  trainers: 'Тренеры',
  trainings: 'Занятия',
  reviews: 'Отзывы',
  pasts: 'Прошедшие',
  readMore: 'Читать подробнее',
  grate: 'Отлично!',
  thanks: 'Спасибо!',
  clearAllFilters: 'Сбросить',
  applyFilter: 'Применить',
};
