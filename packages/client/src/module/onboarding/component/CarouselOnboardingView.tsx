/*
 * Keeps a native pager and the page number owned by the parent in step. A new `currentPage` moves
 * the pager through an effect; a swipe goes the other way, from the pager's selection event to
 * `onPageChanges`, and comes back as a new prop. Scroll events take a separate path into two
 * animated values that drive the dots, so dragging does not render the component again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import {
  PagerView,
  type PagerViewHandle,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from '@app/shared/platform';
import { Indicators, makeStyles } from '@app/shared/view';
import { OnboardingAccountComponent } from './OnboardingAccountComponent';
import { OnboardingNotifyComponent } from './OnboardingNotifyComponent';
import { OnboardingReviewComponent } from './OnboardingReviewComponent';
import { OnboardingScheduleComponent } from './OnboardingScheduleComponent';

/** Page reports closer than this to the last accepted one are dropped. */
export const PAGE_REPORT_GUARD_MS = 100;

/**
 * The order is the page order. `OnboardingScreen` asks for the notification permission on the last
 * index, so the notification page has to stay last.
 */
const PAGES = [
  OnboardingAccountComponent,
  OnboardingScheduleComponent,
  OnboardingReviewComponent,
  OnboardingNotifyComponent,
] as const;

/**
 * The screen derives its last page from this count, 4 - 1 = 3, so adding a page above moves that
 * limit too.
 */
export const ONBOARDING_PAGE_COUNT = PAGES.length;

export interface CarouselOnboardingViewProps {
  currentPage: number;
  onPageChanges: (page: number) => void;
}

const useStyles = makeStyles({
  carousel: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});

/**
 * The four onboarding pages on a pager, all built at once, with their dots. The screen's page is
 * the one source: the pager follows it, and swipes are reported back into it.
 */
export function CarouselOnboardingView({ currentPage, onPageChanges }: CarouselOnboardingViewProps) {
  const styles = useStyles();
  const pager = useRef<PagerViewHandle>(null);
  const [position] = useState(() => new Animated.Value(currentPage));
  const [offset] = useState(() => new Animated.Value(0));
  // Frozen at the first value: later changes of the prop reach the pager through `setPage` alone.
  const [initialPage] = useState(currentPage);
  const lastReport = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    pager.current?.setPage(currentPage);
  }, [currentPage]);

  const onPageSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    const now = Date.now();
    // The first report passes because the last one starts at minus infinity. A dropped report does
    // not restart the window: of reports at 0, 60 and 110 ms, the second is dropped and the third
    // accepted.
    if (now - lastReport.current < PAGE_REPORT_GUARD_MS) return;
    lastReport.current = now;
    onPageChanges(nativeEvent.position);
  };
  // `position` is the whole page and `offset` the fraction towards the next, so 1 and 0.25 stand a
  // quarter of the way from page 1 to page 2.
  const onPageScroll = ({ nativeEvent }: PagerViewOnPageScrollEvent) => {
    position.setValue(nativeEvent.position);
    offset.setValue(nativeEvent.offset);
  };

  return (
    <View style={styles.carousel}>
      <PagerView
        ref={pager}
        testID="onboardingPager"
        style={styles.pager}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        onPageScroll={onPageScroll}
      >
        {PAGES.map((Page, index) => (
          <View key={index} style={styles.page} collapsable={false} testID={`onboardingPage-${index}`}>
            <Page />
          </View>
        ))}
      </PagerView>
      <Indicators length={ONBOARDING_PAGE_COUNT} position={position} offset={offset} />
    </View>
  );
}
