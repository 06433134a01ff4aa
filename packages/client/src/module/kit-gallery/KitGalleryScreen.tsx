/*
 * Stacks the UI kit's sample sections on one scrolling page. The page holds no state and passes no
 * props: a section that needs interaction has to keep its own state, so sections can be added,
 * removed or reordered independently. The order of the elements is the order on the page.
 */
import { ScrollView, View } from 'react-native';
import { makeStyles } from '@app/shared/view';
import { AnimationSection } from './view/AnimationSection';
import { ButtonsSection } from './view/ButtonsSection';
import { CardsSection } from './view/CardsSection';
import { DialogsSection } from './view/DialogsSection';
import { GalleryHeader } from './view/GalleryHeader';
import { DrawingsSection, IconsSection } from './view/IconsSection';
import { ListKitSection } from './view/ListKitSection';
import { MenuSection } from './view/MenuSection';
import { PeopleSection } from './view/PeopleSection';
import { SkeletonSection } from './view/SkeletonSection';
import { TypographySection } from './view/TypographySection';
import { PagersSection } from './view/PagersSection';
import { ControlsSection } from './view/ControlsSection';
import { DaysSection } from './view/DaysSection';

/**
 * The outer view fills the screen, which bounds the scroll view's height and lets it scroll. The
 * bottom padding belongs to the scrolled content, so it shows after the last section.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  content: { paddingBottom: 40 },
}));

/** The development gallery of the UI kit: every component in its states, on one scrolling page. */
export function KitGalleryScreen() {
  const styles = useStyles();
  // A plain ScrollView mounts all the sections at once, including those below the visible part.
  return (
    <View style={styles.screen} testID="kitGallery">
      <ScrollView contentContainerStyle={styles.content}>
        <GalleryHeader />
        <ButtonsSection />
        <MenuSection />
        <CardsSection />
        <SkeletonSection />
        <AnimationSection />
        <TypographySection />
        <IconsSection />
        <DrawingsSection />
        <DialogsSection />
        <PagersSection />
        <ControlsSection />
        <DaysSection />
        <PeopleSection />
        <ListKitSection />
      </ScrollView>
    </View>
  );
}
