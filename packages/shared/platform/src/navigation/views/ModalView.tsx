/*
 * Draws one modal over its whole parent and moves a single opacity value through the modal's
 * phases, using the tweens in its visible screen's options and reporting back through
 * `finishTransition`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFacility } from '../context';
import { type ModalNode, visibleScreenOf } from '../model';
import { runTogether, tweenTo, TweenValue } from './animate';
import { TweenView } from './TweenView';
import { LayoutView } from './LayoutView';

/** A modal above the root: fades in when shown and out when dismissed. */
export const ModalView = observer(function ModalView({ modal }: { modal: ModalNode }) {
  const navigation = useFacility();
  const phase = modal.phase;
  // Made once, on the first draw, so an entering modal already stands at its tween's `from` before
  // the effect runs; with no tween it starts at 1, fully opaque.
  const [opacity] = useState(
    () =>
      new TweenValue(
        phase === 'entering' ? (visibleScreenOf(modal)?.animations?.showModal?.alpha?.from ?? 1) : 1,
      ),
  );
  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return undefined;
    // Read in the effect, not while drawing: options merged during a fade don't restart it, a
    // phase change does.
    const animations = visibleScreenOf(modal)?.animations;
    const tween = phase === 'entering' ? animations?.showModal?.alpha : animations?.dismissModal?.alpha;
    return runTogether([tweenTo(opacity, tween)], () => navigation.finishTransition(modal));
  }, [phase, modal, navigation, opacity]);
  return (
    <TweenView
      style={StyleSheet.absoluteFill}
      opacity={opacity}
      pointerEvents={phase === 'leaving' ? 'none' : 'auto'}
      testID={`modal-${modal.id}`}
    >
      <LayoutView node={modal} />
    </TweenView>
  );
});
