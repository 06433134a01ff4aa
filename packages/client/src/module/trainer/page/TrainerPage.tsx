/*
 * Builds the scrollable about tab of a trainer's page. Description, interests and categories are
 * gathered into a list of sections, each added only when it has content, and the card around them
 * is drawn only if the list is not empty. The caller's extra content stands above the card and the
 * gallery below it. The scroll view's refresh control is tied to the trainer request of the store.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { sdp, useStrings } from '@app/shared/core';
import {
  CardView,
  CollapsibleScrollView,
  ImageGallery,
  makeStyles,
  ReadMoreText,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import type { TrainerDetailsEntity } from '../../../data/trainer';
import { useStores } from '../../../app/container';
import { ChipsView } from './ChipsView';
import { TitleableView } from './TitleableView';
import { useRequestControl } from './useRequestControl';

export interface TrainerPageProps {
  item: TrainerDetailsEntity;
  /**
   * A ready element, not a component type: it is placed in the page as it is.
   */
  TrainerPageExtraComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: 16, gap: sdp(12) },
  card: { gap: sdp(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 8 },
  gallery: { marginTop: 16, paddingHorizontal: 20 },
  bottom: { height: 32 },
}));

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside LongText would be a new type each time, and React would remount the text.
 */
function LongreadText(props: TextProps) {
  return <TextView type="Body longread | 14px Medium" {...props} />;
}

/**
 * Long descriptions and interests are cut to five lines, with a link in the theme's colour to read
 * on.
 */
function LongText({ children }: { children: string }) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  return (
    <ReadMoreText
      numberOfLines={5}
      seeMoreText={strings.readMore}
      seeMoreStyle={{ color: colors.link }}
      customTextComponent={LongreadText}
    >
      {children}
    </ReadMoreText>
  );
}

/** The about tab: the page's entries, the card of what the trainer is about, the gallery. */
export const TrainerPage = observer(function TrainerPage({
  item,
  TrainerPageExtraComponent,
  style,
}: TrainerPageProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { trainerStore } = useStores();
  const refreshControl = useRequestControl(trainerStore.trainerRequest, item.id);
  // The order of the pushes is the order on screen. The sections are rendered as an array, so each
  // one needs its own key.
  const sections: ReactNode[] = [];
  if (item.description) {
    sections.push(
      <TitleableView key="trainer" icon={strings.trainerEmojies.about} title={strings.trainerAbout}>
        <LongText>{item.description}</LongText>
      </TitleableView>,
    );
  }
  // An empty string counts as no interests, so no title is left standing without a body.
  if (item.interests) {
    sections.push(
      <TitleableView key="interests" icon={strings.trainerEmojies.interests} title={strings.trainerInterests}>
        <LongText>{item.interests}</LongText>
      </TitleableView>,
    );
  }
  // The key joins id and index, so a category listed twice still gets two distinct keys. A
  // category without a name becomes an empty chip.
  if (item.categories.length > 0) {
    sections.push(
      <TitleableView
        key="categories"
        icon={strings.trainerEmojies.categories}
        title={strings.trainerCategory}
      >
        <View style={styles.chips}>
          {item.categories.map((category, index) => (
            <ChipsView key={`${category.id}-${index}`} title={category.name ?? ''} />
          ))}
        </View>
      </TitleableView>,
    );
  }
  // A missing gallery is treated like an empty one, and both leave the gallery block out.
  const gallery = item.gallery ?? [];
  return (
    <CollapsibleScrollView style={style} refreshControl={refreshControl} testID="trainerAbout">
      <View style={styles.block}>
        {TrainerPageExtraComponent}
        {sections.length > 0 && <CardView style={styles.card}>{sections}</CardView>}
      </View>
      {gallery.length > 0 && (
        <View style={styles.gallery} testID="trainerGallery">
          <ImageGallery images={gallery} spaceHorizontal={32} isVisiblePaginationDot={false} />
        </View>
      )}
      <View style={styles.bottom} />
    </CollapsibleScrollView>
  );
});
