import { logger, root } from '@app/shared/core';
import {
  createInAppUpdater,
  getBundleId,
  InstallStatus,
  outgoingLinks,
  Platform,
  storePageUrl,
  type InAppUpdater,
  type UpdateStatusReport,
} from '@app/shared/platform';
import { showAlert, showToast, type AlertButton, type ToastProps } from '@app/shared/view';

export interface UpdatePromptDialogs {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  showToast(props: ToastProps): Promise<void>;
  openUrl(url: string): Promise<unknown>;
}

const defaultDialogs: UpdatePromptDialogs = {
  showAlert: (title, message, buttons) => void showAlert(title, message, buttons),
  showToast,
  openUrl: (url) => outgoingLinks.open(url),
};

/**
 * Offers the store's newer version, then follows the update's status reports
 * for the whole life of the app. Returns the unsubscribe, for tests.
 */
export function startUpdatePrompt(
  updater: InAppUpdater = createInAppUpdater(),
  dialogs: UpdatePromptDialogs = defaultDialogs,
): () => void {
  const isAndroid = () => Platform.OS === 'android';
  // One success toast per installed update, however many reports repeat the status.
  let installedShown = false;

  const openStorePage = async () => {
    try {
      await dialogs.openUrl(storePageUrl(await getBundleId()));
    } catch (error) {
      logger.warn('Unable to open the store page', String(error));
    }
  };

  const onReport = ({ status }: UpdateStatusReport) => {
    const strings = root.localeStore.strings;
    if (status === InstallStatus.PENDING || status === InstallStatus.DOWNLOADING) installedShown = false;
    // The alert sends the member to the Android store: there is no such page to offer elsewhere.
    if ((status === InstallStatus.FAILED || status === InstallStatus.UNKNOWN) && isAndroid()) {
      const texts = strings.appUpdateErrorModal;
      dialogs.showAlert(texts.title, texts.message, [
        { text: texts.buttonUpgradeText, onPress: () => void openStorePage() },
        { text: texts.buttonCancelText },
      ]);
    }
    if (status === InstallStatus.INSTALLED && !installedShown) {
      installedShown = true;
      const texts = strings.sucessUpdate;
      dialogs
        .showToast({ type: 'success', message: texts.message, description: texts.description })
        .catch(() => undefined);
    }
  };

  const unsubscribe = updater.addStatusListener(onReport);

  void (async () => {
    try {
      const check = await updater.checkNeedsUpdate();
      if (!check.shouldUpdate) return;
      if (isAndroid()) {
        await updater.startUpdate({ kind: 'flexible' });
      } else {
        const texts = root.localeStore.strings.appUpdateModal;
        await updater.startUpdate({
          kind: 'dialog',
          title: texts.title,
          message: texts.message,
          updateButton: texts.buttonUpgradeText,
          laterButton: texts.buttonCancelText,
        });
      }
    } catch (error) {
      // A failed check or start shows nothing to the member.
      logger.debug('Update check failed', String(error));
    }
  })();

  return unsubscribe;
}
