/*
 * Supplies the leaderboard's wording, partly as fragments that the caller joins. Spaces and
 * punctuation at the edges of a fragment belong to the sentence: toStartGamePart1, startGame and
 * toStartGamePart2 join into «Чтобы начать игру, нужно 1 посещение», and trimming any of them
 * would run words together.
 */
import { template } from '../tableTypes';

/** Loyalty leaderboard. */
export const leaderboardTexts = {
  month: 'Месяц',
  year: 'Год',
  successUpdateProfile: 'Ваш профиль успешно обновлён',
  userScorePartOne: 'У вас ',
  userScoreLeftPartOne: 'Нужно ещё ',
  userScoreLeftPartTwo: ' до следующей лиги',
  showAll: 'Показать всех',
  statistics: 'Статистика',
  changeProfilePhoto: 'Изменить фото профиля',
  personalInfo: 'Личные данные',
  leaderboardVisibility: 'Видимость в лидерборде',
  saveChanges: 'Сохранить изменения',
  leftPoints: 'Осталось',
  forNextLeague: 'до следующей лиги',
  wastes: 'Покупки',
  visitsCount: 'Посещения',
  leagueParticipate: 'Для участия в лиге',
  oneVisit: 'нужно 1 посещение',
  toStartGamePart1: 'Чтобы ',
  startGame: 'начать игру',
  toStartGamePart2: ', нужно 1 посещение',
  emptyNickname: template('Пользователь {0}'),
  ratingPosition: template('{0} место в рейтинге'),
  complaint: 'Пожаловаться',
  sendReport: 'Отправить жалобу',
  good: 'Хорошо',
};

/**
 * League 3 reads Сапфир in leagues and Сапфировая лига in leaguesName. Only leaguesName has '-1',
 * for a user outside the leagues. When its keys are enumerated, '-1' comes after '1' to '5',
 * although it is written first.
 */
export const leaderboardGroups = {
  leagues: {
    '1': 'Топаз',
    '2': 'Рубин',
    '3': 'Сапфир',
    '4': 'Изумруд',
    '5': 'Бриллиант',
  },
  leaguesName: {
    '-1': 'Вы не в лиге',
    '1': 'Топазовая лига',
    '2': 'Рубиновая лига',
    '3': 'Сапфировая лига',
    '4': 'Изумрудная лига',
    '5': 'Бриллиантовая лига',
  },
  leaderboardVisibilityStatus: {
    all: 'Всем',
    friends: 'Только друзьям',
    none: 'Никому',
  },
  reportTypes: {
    bad_photo: 'Неподобающее фото',
    bad_name: 'Неподобающее имя',
    other: 'Другое',
  },
};
