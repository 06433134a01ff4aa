/*
 * Draws the kit's cards, round and square icon holders, dot badge, status badges and separators as
 * one gallery section. The samples are fixed and hold no state, so what changes between renders
 * comes from the theme: useStyles supplies backgrounds and useAppTheme supplies icon and status
 * colours. A CardView mimics a booked class, first a title row and then a row of shapes. Below it
 * a DecoratorView receives chips together with the separator to use as their decoration.
 */
import { View } from 'react-native';
import {
  BadgeView,
  CardView,
  CircleView,
  DecoratorView,
  HorizontalSeparator,
  Icons,
  makeStyles,
  SquareCard,
  StatusBadge,
  TextView,
  useAppTheme,
  VerticalSeparator,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { backgroundColor: theme.colors.backgroundScreen },
  square: { backgroundColor: theme.colors.backgroundScreen },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.colors.lightHazy,
  },
  line: { height: 1, backgroundColor: theme.colors.divider },
}));

/**
 * The notification circle and its BadgeView share a plain View because the badge is positioned
 * absolutely: top 0 and right 0 are measured from that wrapper, which is as large as the 44-point
 * circle. Without the wrapper the badge would move to the corner of the whole row. The literal
 * false between the chips stands for a conditional child that is switched off; React draws nothing
 * for it, so the row shows three chips.
 */
export function CardsSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <GallerySection title="Карточки и значки" caption="Карточка, круг, квадрат, точка и статус">
      <CardView>
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <View style={{ flex: 1 }}>
            <TextView type="Subhead | 17px SemiBold">Функциональный тренинг</TextView>
            <TextView type="Body Small | 13px Regular" colorType="secondary">
              Сегодня, 19:00 · Зал 2
            </TextView>
          </View>
          <StatusBadge text="Вы записаны" textStyle={{ color: colors.success }} />
        </View>
        <VerticalSeparator multiplyer={3} />
        <View style={styles.row}>
          <CircleView size={44} style={styles.circle}>
            <Icons.Gym width={22} height={22} color={colors.primary} />
          </CircleView>
          <HorizontalSeparator multiplyer={3} />
          <SquareCard multiplier={11} style={styles.square}>
            <Icons.Calendar width={22} height={22} color={colors.primary} />
          </SquareCard>
          <HorizontalSeparator multiplyer={3} />
          <View>
            <CircleView size={44} style={styles.circle}>
              <Icons.Notification width={22} height={22} color={colors.textPrimary} />
            </CircleView>
            <BadgeView style={{ position: 'absolute', top: 0, right: 0 }} />
          </View>
          <HorizontalSeparator multiplyer={3} />
          <StatusBadge text="Ожидание" />
        </View>
      </CardView>
      <SampleLabel>Разделители между элементами</SampleLabel>
      <DecoratorView style={styles.row} decoration={<HorizontalSeparator multiplyer={2} />}>
        <View style={styles.chip}>
          <TextView type="Body Small | 13px Medium">Йога</TextView>
        </View>
        <View style={styles.chip}>
          <TextView type="Body Small | 13px Medium">Бассейн</TextView>
        </View>
        {false}
        <View style={styles.chip}>
          <TextView type="Body Small | 13px Medium">Кардио</TextView>
        </View>
      </DecoratorView>
    </GallerySection>
  );
}
