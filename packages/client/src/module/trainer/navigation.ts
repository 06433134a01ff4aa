import { ClientScreenName, logger } from '@app/shared/core';
import { Navigation, type ScreenNavigation } from '@app/shared/platform';

function warnNotShown(what: string) {
  return (error: unknown) => logger.warn(`${what} did not open`, error);
}

/** Pushes a trainer's page on the caller's stack. */
export function openTrainer(navigation: ScreenNavigation, trainerId: number): void {
  navigation
    .push({ kind: 'screen', name: ClientScreenName.Trainer, props: { trainerId } })
    .catch(warnNotShown('The trainer page'));
}

export interface RateTrainerProps {
  trainerId: number;
  trainerName?: string;
  onSuccess?: () => void;
}

/** The rating dialog over the current screen. */
export function openRateTrainer(props: RateTrainerProps): void {
  Navigation.showModal({
    kind: 'screen',
    id: ClientScreenName.RateTrainerModal,
    name: ClientScreenName.RateTrainerModal,
    props,
  }).catch(warnNotShown('The rating dialog'));
}

/** The complaint sheet of one review. */
export function openRateReport(reviewId: number): void {
  Navigation.showModal({
    kind: 'screen',
    id: ClientScreenName.RateReportModal,
    name: ClientScreenName.RateReportModal,
    props: { id: reviewId },
  }).catch(warnNotShown('The complaint sheet'));
}

/** The photo viewer over the current screen. */
export function openPhotoViewer(images: readonly string[], index: number, isRenderIndicator: boolean): void {
  Navigation.showModal({
    kind: 'screen',
    id: ClientScreenName.PhotoViewerScreen,
    name: ClientScreenName.PhotoViewerScreen,
    props: { images, index, isRenderIndicator },
  }).catch(warnNotShown('The photo viewer'));
}
