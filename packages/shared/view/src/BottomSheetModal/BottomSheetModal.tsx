import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { useStrings, type ToggleStore } from '@app/shared/core';
import { Platform, useFacility } from '@app/shared/platform';
import {
  BottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetMethods,
  type BottomSheetProps,
} from '../DynamicBottomSheet/BottomSheet';
import { StandardBackdrop } from '../DynamicBottomSheet/StandardBackdrop';
import { Icons } from '../Icons';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { useAppTheme } from '../Theme/useAppTheme';
import { HeaderSquareView } from './HeaderSquareView';
import { SheetPortal } from './PortalHost';
import { lazySheet } from '../Theme/makeStyles';

export interface BottomSheetModalProps {
  /** Open while true; every way of closing sets it false. */
  toggleStore: ToggleStore;
  /** Replace the sheet's own settings. */
  modalProps?: Partial<BottomSheetProps>;
  showCloseButton?: boolean;
  children?: ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <StandardBackdrop {...props} opacity={0.9} appearsOnIndex={1} disappearsOnIndex={-1} />;
}

/** A tall sheet over the current screen, without a screen of its own, open while its toggle is true. */
export function BottomSheetModal({
  toggleStore,
  modalProps,
  showCloseButton,
  children,
}: BottomSheetModalProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const navigation = useFacility();
  const [presented, setPresented] = useState(() => toggleStore.value);
  // A fresh sheet for every opening, so a toggle set true again while the last one closes reopens it.
  const [opening, setOpening] = useState(0);
  const sheet = useRef<BottomSheetMethods>(null);
  const closedByToggle = useRef(false);

  // The toggle leads: true presents the sheet, false closes it; while it is true on Android, the
  // hardware back sets it false and counts as handled, so the screen beneath stays.
  useEffect(() => {
    let removeBackListener: (() => void) | undefined;
    const stop = reaction(
      () => toggleStore.value,
      (open) => {
        removeBackListener?.();
        removeBackListener = undefined;
        if (open) {
          setPresented(true);
          if (Platform.OS === 'android') {
            removeBackListener = navigation.addHardwareBackListener(() => {
              toggleStore.setFalse();
              return true;
            });
          }
        } else if (sheet.current) {
          closedByToggle.current = true;
          sheet.current.close();
        } else {
          // Turned off before the sheet was drawn: there is nothing to close, only nothing to draw.
          setPresented(false);
        }
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      removeBackListener?.();
    };
  }, [toggleStore, navigation]);

  const onDismissed = useCallback(() => {
    if (closedByToggle.current && toggleStore.value) {
      closedByToggle.current = false;
      setOpening((count) => count + 1);
      return;
    }
    setPresented(false);
    toggleStore.setFalse();
    // The sheet has closed already: the toggle's own reaction to false has nothing left to close.
    closedByToggle.current = false;
  }, [toggleStore]);

  if (!presented) return null;
  return (
    <SheetPortal>
      <BottomSheet
        key={opening}
        ref={sheet}
        testID="bottomSheetModal"
        snapPoint="95%"
        handleComponent={null}
        enablePanDownToClose
        backdropComponent={Backdrop}
        {...modalProps}
        onClose={() => {
          onDismissed();
          modalProps?.onClose?.();
        }}
      >
        {showCloseButton && (
          <PressableScaleView
            testID="bottomSheetModalClose"
            accessibilityLabel={strings.accessibility.close}
            style={styles.close}
            onPress={toggleStore.setFalse}
          >
            <HeaderSquareView>
              <Icons.Close color={colors.primary} stroke={colors.primary} />
            </HeaderSquareView>
          </PressableScaleView>
        )}
        {children}
      </BottomSheet>
    </SheetPortal>
  );
}

const styles = lazySheet({
  close: { position: 'absolute', top: 8, right: 8, zIndex: 100, elevation: 100 },
});
