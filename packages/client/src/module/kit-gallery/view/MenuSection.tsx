/*
 * Shows the kit's menu rows with their optional parts: counter, value, description, badge, emoji
 * and loading state. Rows are children of one DecoratorView, which takes the separator as its
 * decoration. Apart from the refresh row, the section keeps no state.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  DecoratorView,
  makeStyles,
  MenuView,
  PressableEmojiMenuView,
  PressableMenuView,
  TextView,
  VerticalSeparator,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

const useStyles = makeStyles((theme) => ({
  plain: {
    backgroundColor: theme.colors.lightSmoke,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
}));

/**
 * Several rows get a handler that does nothing, so they appear as pressable rows without leading
 * anywhere. The version row has no onPress at all, to show that case beside them.
 */
export function MenuSection() {
  const styles = useStyles();
  const [loading, setLoading] = useState(false);
  return (
    <GallerySection title="Строки меню" caption="Значение, стрелка, отметка, счётчик и загрузка">
      <DecoratorView decoration={<VerticalSeparator multiplyer={2} />}>
        <PressableMenuView
          title="Мои абонементы"
          elementsCount={3}
          onPress={() => undefined}
          testID="menuContracts"
        />
        <PressableMenuView title="Баланс" value="1 250 ₽" onPress={() => undefined} />
        <PressableMenuView
          title="Уведомления"
          description="Новые сообщения от клуба и тренеров"
          isBadge
          onPress={() => undefined}
        />
        <PressableEmojiMenuView emoji="🎁" title="Пригласить друга" onPress={() => undefined} />
        <PressableMenuView
          title="Обновить данные"
          loading={loading}
          value="Сейчас"
          testID="menuLoading"
          onPress={() => {
            setLoading(true);
            // Imitates a request: the row stays in its loading state for 1.5 seconds, then shows
            // its value again.
            setTimeout(() => setLoading(false), 1500);
          }}
        />
        <PressableMenuView title="Версия приложения" value="1.0.0" />
      </DecoratorView>
      <SampleLabel>Строка без нажатия</SampleLabel>
      <MenuView
        style={styles.plain}
        title="Клуб"
        description="ул. Спортивная, 12"
        renderRight={() => <TextView type="Body">Сменить</TextView>}
      />
      <View style={{ height: 4 }} />
    </GallerySection>
  );
}
