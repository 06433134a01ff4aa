import { useCallback } from 'react';
import { useFacility, type Options } from '@app/shared/platform';

/** A dialog is shown over the current screen, which stays visible around it. */
export const DIALOG_OPTIONS = {
  modal: { presentation: 'overCurrentContext' },
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
} satisfies Options;

/**
 * Dismisses the dialog's own modal without waiting for it; a dialog already on its way out is
 * left to go.
 */
export function useDismissDialog(componentId: string): () => void {
  const navigation = useFacility();
  return useCallback(() => {
    navigation.dismissModal(componentId).catch(() => undefined);
  }, [navigation, componentId]);
}
