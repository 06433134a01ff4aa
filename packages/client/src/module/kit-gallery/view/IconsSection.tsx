/*
 * Lays out the kit's vector icons as a labelled grid and its larger drawings as separate
 * compositions. The grid is computed from the svgIcons registry minus the names in DRAWINGS, so an
 * icon added to the registry appears without a change here. The drawings are placed by hand in a
 * second section, which the grid's caption announces as being below.
 */
import { View } from 'react-native';
import { plurals, type PluralForms } from '@app/shared/core';
import { Icons, makeStyles, svgIcons, TextView, useAppTheme, type SvgIconName } from '@app/shared/view';
import { GallerySection } from '../component/GallerySection';

// The seven drawings have sizes of their own and are shown apart.
const DRAWINGS: SvgIconName[] = [
  'ApplePay',
  'Card',
  'Telegram',
  'WidgetBg',
  'PaymentCard1Onboarding',
  'PaymentCard2Onboarding',
  'ScheduleHeaderOnboarding',
];

/**
 * Russian forms for one, few and many: 21 takes the first, 22 the second, 25 the third.
 */
const ICON_FORMS: PluralForms = ['векторная иконка', 'векторные иконки', 'векторных иконок'];

/**
 * The grid's margin of -4 cancels the outer cells' padding of 4, so tiles line up with the content
 * edge. In a width of 328 the grid becomes 336, a cell 84 and a tile 76, with 8 between
 * neighbours.
 */
const useStyles = makeStyles((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '25%', paddingHorizontal: 4, marginBottom: 8 },
  tile: {
    height: 64,
    borderRadius: 12,
    backgroundColor: theme.colors.lightSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 4 },
  strip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.lightShadow,
    overflow: 'hidden',
    marginBottom: 16,
    alignItems: 'center',
  },
  stage: {
    borderRadius: 16,
    backgroundColor: theme.colors.primary,
    padding: 16,
    alignItems: 'center',
    gap: 16,
  },
  smallRow: { flexDirection: 'row', gap: 16, alignItems: 'center', justifyContent: 'center' },
  pictures: { flexDirection: 'row', gap: 16, alignItems: 'center' },
}));

export function IconsSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Object.keys is typed as plain strings, hence the cast. A name put into DRAWINGS disappears
  // from the grid, so it also needs a place in DrawingsSection to remain visible.
  const names = (Object.keys(svgIcons) as SvgIconName[]).filter((name) => !DRAWINGS.includes(name));
  return (
    <GallerySection
      title="Иконки"
      caption={`${names.length} ${plurals(names.length, ICON_FORMS)}; ещё ${DRAWINGS.length} — рисунки ниже`}
    >
      <View style={styles.grid} testID="iconGrid">
        {names.map((name) => {
          // JSX treats a lowercase tag as a built-in element, so the looked-up component needs a
          // capitalised variable.
          const Icon = svgIcons[name];
          return (
            <View key={name} style={styles.cell}>
              <View style={styles.tile}>
                {/* The rating star keeps its own gold: it is drawn without a colour. */}
                {name === 'RaitingStar' ? <Icon /> : <Icon color={colors.textPrimary} />}
              </View>
              <TextView
                type="Caption p2 | 12px Regular"
                colorType="secondary"
                numberOfLines={1}
                style={styles.name}
              >
                {name}
              </TextView>
            </View>
          );
        })}
      </View>
    </GallerySection>
  );
}

/**
 * WidgetBg is positioned absolutely and comes first, so the league texts are painted over it. It
 * adds no height to its parent; the text container's 205 does that and must stay equal to the
 * drawing's height, or the next picture would overlap it or leave a gap.
 */
export function DrawingsSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <GallerySection title="Рисунки" caption="Рисунки со своим размером">
      <View style={styles.strip}>
        <Icons.ScheduleHeaderOnboarding color={colors.primary} />
      </View>
      <View style={styles.stage} testID="drawings">
        <View style={styles.smallRow}>
          <Icons.ApplePay color="white" />
          <Icons.Card color="white" />
          <Icons.Telegram color="white" />
        </View>
        <Icons.PaymentCard2Onboarding color={colors.primary} />
        <Icons.PaymentCard1Onboarding color={colors.primary} />
      </View>
      <View style={{ height: 16 }} />
      <View>
        <Icons.WidgetBg color={colors.primary} width={343} height={205} style={{ position: 'absolute' }} />
        <View style={{ height: 205, padding: 20, justifyContent: 'space-between' }}>
          <TextView type="H2 | 20px Medium" style={{ color: 'white' }}>
            Серебряная лига
          </TextView>
          <TextView type="Body Text" style={{ color: 'white' }}>
            12 место · 340 баллов
          </TextView>
        </View>
      </View>
      <View style={{ height: 16 }} />
      <View style={styles.pictures}>
        <Icons.App />
        <Icons.InviteFriendEmoji style={{ width: 92, height: 92 }} />
      </View>
    </GallerySection>
  );
}
