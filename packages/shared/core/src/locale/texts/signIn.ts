import { platformOwner } from '../config';

/** The phone entry's texts: the first screen of a signed-out start draws these before any other feature's. */
export const signInTexts = {
  demoLogin: 'Вход в демо-аккаунт',
  worksOnVelmoro: `Работает на ${platformOwner.webDomain}`,
  errorPhone: 'Номер телефона введён неверно',
  placeholderPhoneNumber: 'Номер телефона',
  privacyMessage: 'Продолжая, вы соглашаетесь с обработкой',
  regulations: 'Персональных данных',
  regulationsClub: 'Пользовательским соглашением',
  and: 'и',
};
