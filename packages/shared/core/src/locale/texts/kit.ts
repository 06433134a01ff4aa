import type { TimeType } from '../../settings/enums';
import { enums, proxy, type ImagePickerTexts } from '../tableTypes';

/**
 * The kit's texts that only screens which are never a first one draw (its lists, the photo picker,
 * the time-of-day filter): they come with the other features' texts.
 */
export const kitTexts = {
  pullToRefresh: 'Потяните, чтобы обновить',
  refreshInProgress: 'Обновляем данные...',
  emptyList: 'Список пуст',
  anonymous: 'Имя скрыто',
};

export const kitGroups = {
  imagePicker: proxy<ImagePickerTexts>({
    title: 'Выберите фото',
    cropperCancelText: 'Отмена',
    cropperChooseText: 'Выбрать',
    createPhoto: 'Сделать снимок',
    selectFromGallery: 'Выбрать из галереи',
    cancel: 'Отмена',
    delete: 'Удалить',
    error: 'Ошибка',
    needPermission: 'Разрешите доступ к камере в настройках, чтобы получить доступ к фотографиям',
    cameraAccess: 'Доступ к камере',
    settings: 'Настройки',
    errorPhotoAccess: 'Не удается получить доступ к фото',
  }),
  timeType: enums<TimeType>({
    '1': 'Утро',
    '2': 'День',
    '3': 'Вечер',
  }),
};
