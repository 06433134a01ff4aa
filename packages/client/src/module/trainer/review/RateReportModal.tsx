import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStrings, ValueStore } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import {
  DIALOG_OPTIONS,
  DynamicBottomSheet,
  makeStyles,
  MaterialTextInput,
  PrimaryButton,
  showToast,
  TextView,
  useDismissDialog,
} from '@app/shared/view';
import { trainerTexts } from '../texts';

export interface RateReportModalProps {
  /** The review complained about; the sheet sends nothing, so it is not read. */
  id?: number;
}

/** How long "sending" a complaint takes. */
export const REPORT_WAIT_MS = 1500;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  input: { height: 100 },
}));

/**
 * The complaint about a review. There is no complaint endpoint: the sheet waits, thanks the member
 * and closes, keeping nothing of what was typed.
 */
export function RateReportModal({ componentId }: ScreenComponentProps<RateReportModalProps>) {
  const styles = useStyles();
  const strings = useStrings();
  const dismiss = useDismissDialog(componentId);
  const [text] = useState(() => new ValueStore(''));
  const [isSending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the sheet meanwhile does not stop the thanks; a second press adds nothing.
  const send = () => {
    if (timer.current) return;
    setSending(true);
    timer.current = setTimeout(() => {
      dismiss();
      void showToast({ type: 'success', message: trainerTexts.report.thanks });
      setSending(false);
    }, REPORT_WAIT_MS);
  };
  return (
    <DynamicBottomSheet>
      <View style={styles.content} testID="rateReport">
        <TextView type="H2 | 20px Medium" role="heading">
          {trainerTexts.report.title}
        </TextView>
        <TextView type="Caption p2 | 12px Regular">{trainerTexts.report.description}</TextView>
        <MaterialTextInput
          title={trainerTexts.report.problem}
          store={text}
          styleInput={styles.input}
          multiline
          accessibilityLabel={trainerTexts.report.problem}
        />
        <PrimaryButton title={strings.sendReport} isLoading={isSending} onPress={send} />
      </View>
    </DynamicBottomSheet>
  );
}

RateReportModal.options = DIALOG_OPTIONS;
