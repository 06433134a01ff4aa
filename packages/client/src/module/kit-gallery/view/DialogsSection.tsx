/*
 * Opens the kit's alerts, toasts, sheets and picker from a column of buttons, and prints the
 * outcome on the section itself. Most of these dialogs are launched by a function call or through
 * Navigation, and their callbacks write a line into shared result state. The promo code sheet
 * works differently: it is part of this component's tree and follows a ToggleStore. The launching
 * calls are prefixed with void because nothing here waits for what they return; the answer arrives
 * through the callbacks.
 */
import { AxiosError } from 'axios';
import { useState } from 'react';
import { View } from 'react-native';
import { ClientScreenName, HttpError, ToggleStore } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import {
  BottomSheetModal,
  makeStyles,
  PrimaryInverseButton,
  showActionSheet,
  showAlert,
  showPicker,
  showToast,
  TextView,
  type ActionSheetScreenProps,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

/**
 * The half style gives buttons in one row equal widths whatever their number: two take a half,
 * three take a third.
 */
const useStyles = makeStyles((theme) => ({
  stack: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, backgroundColor: theme.colors.lightSmoke },
  sheet: { paddingHorizontal: 20, paddingTop: 56, gap: 12 },
}));

const MONTHS = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь'];

/**
 * Holds the fixed part of the result sheet. The onClose callback is added where the sheet is
 * opened, since it needs setResult from the component, and the spread there leaves this constant
 * unchanged.
 */
const RESULT: ActionSheetScreenProps = {
  icon: '💸',
  title: 'Оплата прошла',
  description: 'Чек придёт на почту, абонемент уже в профиле',
  actions: [
    { type: 'primaryInverse', title: 'Мои абонементы' },
    { type: 'primaryInverse', title: 'Закрыть' },
  ],
};

/**
 * Gives the launch buttons one look and a required testID. It relies on a row container, because
 * its flex style divides the width of the parent.
 */
function Sample({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  const styles = useStyles();
  return <PrimaryInverseButton title={title} testID={testID} style={styles.half} onPress={onPress} />;
}

/** Every dialog of the kit, opened by name over the gallery as the app opens them. */
export function DialogsSection() {
  // The action sheet's cancelButtonIndex and destructiveButtonIndex are zero-based positions in
  // its options: 2 is Отмена and 3 is Удалить. Reordering the options means changing both numbers.
  // The error toasts pass error objects instead of text; ERR_NETWORK is the code axios uses when a
  // request gets no response because of the network.
  const styles = useStyles();
  // Keeps the last reported choice until another callback replaces it. Toasts do not write here,
  // nor does the cancel button of the three-button alert, so after them the earlier text stays.
  const [result, setResult] = useState('Ничего не выбрано');
  // The initialiser function creates one store per mount; a bare new ToggleStore() would build a
  // spare one on each render. No setter is taken because the store object stays the same and
  // carries the open state itself. Its setTrue is handed to the button detached, so it must not
  // depend on the caller's this.
  const [promocode] = useState(() => new ToggleStore());
  return (
    <GallerySection
      title="Диалоги"
      caption="Открываются по имени поверх экрана; листы закрываются свайпом вниз и нажатием на фон"
      testID="dialogsSection"
    >
      <View style={styles.stack}>
        <TextView testID="dialogResult">{result}</TextView>
        <SampleLabel>Алерт</SampleLabel>
        <View style={styles.row}>
          <Sample
            title="Две кнопки"
            testID="alertTwo"
            onPress={() =>
              void showAlert('Выйти из профиля?', 'Войти снова можно по номеру телефона', [
                { text: 'Выйти', style: 'destructive', onPress: () => setResult('Выход') },
                { text: 'Отмена', style: 'cancel', onPress: () => setResult('Отмена') },
              ])
            }
          />
          <Sample
            title="Три кнопки"
            testID="alertThree"
            onPress={() =>
              void showAlert('Фото профиля', 'Откуда взять снимок?', [
                { text: 'Камера', onPress: () => setResult('Камера') },
                { text: 'Галерея', onPress: () => setResult('Галерея') },
                { text: 'Отмена', style: 'cancel' },
              ])
            }
          />
        </View>
        <SampleLabel>Тост</SampleLabel>
        <View style={styles.row}>
          <Sample
            title="Успех"
            testID="toastSuccess"
            onPress={() => void showToast({ type: 'success', message: 'Вы записаны на занятие' })}
          />
          <Sample
            title="Ошибка"
            testID="toastError"
            onPress={() =>
              void showToast({
                type: 'error',
                error: new HttpError('Not Found', 'Занятие не найдено', 404, 404),
              })
            }
          />
          <Sample
            title="Нет сети"
            testID="toastOffline"
            onPress={() =>
              void showToast({ type: 'error', error: new AxiosError('Network Error', 'ERR_NETWORK') })
            }
          />
        </View>
        <SampleLabel>Листы</SampleLabel>
        <View style={styles.row}>
          <Sample
            title="Меню"
            testID="actionSheet"
            onPress={() =>
              void showActionSheet(
                {
                  title: 'Фото профиля',
                  message: 'Выберите, откуда взять снимок',
                  options: ['Сделать снимок', 'Выбрать из галереи', 'Отмена', 'Удалить'],
                  cancelButtonIndex: 2,
                  destructiveButtonIndex: 3,
                },
                (index) => setResult(`Пункт ${index}`),
              )
            }
          />
          <Sample
            title="Итог"
            testID="resultSheet"
            onPress={() =>
              void Navigation.showModal({
                kind: 'screen',
                id: ClientScreenName.ActionSheetScreen,
                name: ClientScreenName.ActionSheetScreen,
                props: { ...RESULT, onClose: () => setResult('Итог закрыт') },
              })
            }
          />
        </View>
        <View style={styles.row}>
          <Sample
            title="Месяц"
            testID="picker"
            onPress={() =>
              void showPicker({
                items: MONTHS,
                selected: 'Март',
                // Shows both arguments, so a mismatch between value and position is visible. Март,
                // preselected here, stands at index 2 of MONTHS.
                handleValue: (value, index) => setResult(`${value}, ${index}`),
              })
            }
          />
          <Sample title="Промокод" testID="promocodeSheet" onPress={promocode.setTrue} />
        </View>
      </View>
      <BottomSheetModal toggleStore={promocode} showCloseButton>
        <View style={styles.sheet} testID="promocodeContent">
          <TextView type="H2 | 20px Medium">Промокод</TextView>
          <TextView colorType="secondary">Введите промокод, чтобы получить скидку на абонемент</TextView>
        </View>
      </BottomSheetModal>
    </GallerySection>
  );
}
