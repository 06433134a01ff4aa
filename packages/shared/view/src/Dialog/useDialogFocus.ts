import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint, holdDialogFocus } from '@app/shared/platform';

/**
 * A dialog takes the focus when it opens, so a keyboard or a screen reader continues inside it, keeps
 * the Tab key going round its own controls while it is open, pulls back focus that a press sent
 * nowhere or to the page beneath, and gives the focus back to what had it when it closes, if that is
 * still on the page. The returned ref goes on the dialog's container, which must be focusable by
 * script (a tab index of -1).
 *
 * `onControl` gives the focus to the dialog's first control instead: where the dialog follows a drag
 * from its first touch, a press that moved the focus off the container would cut the drag short.
 *
 * `afterPaint` takes the focus once the dialog's first frame is painted: moving the focus makes the
 * browser bring the page's style and layout up to date there and then, which a dialog that opens
 * on a tap would otherwise do in the tap's own task, before its first frame.
 */
export function useDialogFocus({
  onControl = false,
  afterPaint = false,
}: { onControl?: boolean; afterPaint?: boolean } = {}): (node: unknown) => void {
  const release = useRef<(() => void) | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);
  const attach = useCallback(
    (node: unknown) => {
      if (release.current || pending.current) return;
      if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
      const take = () => {
        pending.current = undefined;
        // A dialog closed before its first frame was painted takes nothing.
        if (node.isConnected)
          release.current = holdDialogFocus(node, { initial: onControl ? 'control' : 'container' });
      };
      if (afterPaint) pending.current = afterNextPaint(take);
      else take();
    },
    [onControl, afterPaint],
  );
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
      release.current?.();
      release.current = undefined;
    },
    [],
  );
  return attach;
}

/** The props that make a container a modal dialog for a screen reader, focusable by script only. */
export function dialogProps(label: string) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    tabIndex: -1,
  } as const;
}
