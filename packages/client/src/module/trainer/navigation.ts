import { ClientScreenName, logger } from '@app/shared/core';
import { push, showModal } from '../../app/navigation';

function warnNotShown(what: string) {
  return (error: unknown) => logger.warn(`${what} did not open`, error);
}

/** Pushes a trainer's page on the stack of the screen `componentId`. */
export function openTrainer(componentId: string, trainerId: number): void {
  push(componentId, ClientScreenName.Trainer, { trainerId }).catch(warnNotShown('The trainer page'));
}

export interface RateTrainerProps {
  trainerId: number;
  trainerName?: string;
  onSuccess?: () => void;
}

/** The rating dialog over the current screen. */
export function openRateTrainer(props: RateTrainerProps): void {
  showModal(ClientScreenName.RateTrainerModal, props).catch(warnNotShown('The rating dialog'));
}

/** The complaint sheet of one review. */
export function openRateReport(reviewId: number): void {
  showModal(ClientScreenName.RateReportModal, { id: reviewId }).catch(warnNotShown('The complaint sheet'));
}

/** The photo viewer over the current screen. */
export function openPhotoViewer(images: string[], index: number, isRenderIndicator: boolean): void {
  showModal(ClientScreenName.PhotoViewerScreen, { images, index, isRenderIndicator }).catch(
    warnNotShown('The photo viewer'),
  );
}
