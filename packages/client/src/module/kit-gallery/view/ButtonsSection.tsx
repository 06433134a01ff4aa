/*
 * Shows the kit's buttons and pressable views in their idle, loading and disabled states, with
 * enough state to try them out. A shared counter rises with presses on the main button and on the
 * scaling tile, which makes ignored presses visible. The dimming tile switches the scaling tile on
 * and off, and another button plays a short loading phase. Handlers that do nothing are there for
 * buttons whose look and press effect are the point.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  Button,
  makeStyles,
  PressableScaleView,
  PressableView,
  PrimaryButton,
  PrimaryDoubleTextButton,
  PrimaryInverseButton,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

/**
 * The inverse button gets a box in the primary colour because it is meant to be seen against such
 * a background. Tiles and half-width buttons share a row equally through flex: 1.
 */
const useStyles = makeStyles((theme) => ({
  stack: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  inverseBox: { backgroundColor: theme.colors.primary, borderRadius: 12, padding: 12 },
  tile: {
    flex: 1,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightSmoke,
  },
}));

export function ButtonsSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [loading, setLoading] = useState(false);
  // Counts accepted presses from two sources, the main button and the scaling tile, so two presses
  // on one and one on the other read as 3.
  const [taps, setTaps] = useState(0);
  // Starts as true: the scaling tile is first seen disabled, and its presses leave the counter
  // alone until the tile beside it enables it.
  const [disabled, setDisabled] = useState(true);
  return (
    <GallerySection
      title="Кнопки"
      caption="Нажатие сжимает кнопку; повторное нажатие в пределах 250 мс не считается"
    >
      <View style={styles.stack}>
        <PrimaryButton title="Записаться" testID="primaryButton" onPress={() => setTaps((n) => n + 1)} />
        <PrimaryDoubleTextButton title="Оплатить" titleSecond="1 990 ₽" onPress={() => undefined} />
        <View style={styles.row}>
          <Button
            style={styles.half}
            title={loading ? 'Загрузка' : 'Загрузить'}
            isLoading={loading}
            testID="loadingButton"
            onPress={() => {
              // Imitates a request without a backend: the flag changes both the title and the
              // loading look, and the timer puts them back after 1500 ms.
              setLoading(true);
              setTimeout(() => setLoading(false), 1500);
            }}
          />
          <Button style={styles.half} title="Недоступно" disabled />
        </View>
        <PrimaryDoubleTextButton title="Оплатить" titleSecond="1 990 ₽" isLoading />
        <View style={styles.inverseBox}>
          <PrimaryInverseButton title="Выбрать абонемент" onPress={() => undefined} />
        </View>
        <SampleLabel>{`Нажатий: ${taps}`}</SampleLabel>
        <View style={styles.row}>
          <PressableScaleView
            testID="scaleTile"
            style={styles.tile}
            disabled={disabled}
            onPress={() => setTaps((n) => n + 1)}
          >
            <TextView type="Body Small | 13px Medium">{disabled ? 'Выключено' : 'Сжимается'}</TextView>
          </PressableScaleView>
          <PressableView testID="dimTile" style={styles.tile} onPress={() => setDisabled((d) => !d)}>
            <TextView type="Body Small | 13px Medium" style={{ color: colors.link }}>
              {disabled ? 'Включить' : 'Выключить'}
            </TextView>
          </PressableView>
        </View>
      </View>
    </GallerySection>
  );
}
