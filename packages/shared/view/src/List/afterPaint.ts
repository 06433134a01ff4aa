import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from '@app/shared/platform';
import { pagesMoveStarts, pagesMoving, watchPagesMoveStarts, whenPagesRest } from './pagesInMotion';

/**
 * Work on pages out of sight, one piece per painted frame across all of them: a page that drops
 * its cards and a page that adds one would otherwise both land between the same two frames.
 */
interface Piece {
  job: () => void;
  /** A piece that builds: it waits while pages move under the finger. */
  atRest: boolean;
}

const waiting: Piece[] = [];
let planned = false;
let waitsForRest = false;

const runnable = (piece: Piece) => !piece.atRest || !pagesMoving();

function plan(): void {
  if (planned || waiting.length === 0) return;
  if (!waiting.some(runnable)) {
    if (waitsForRest) return;
    waitsForRest = true;
    whenPagesRest(() => {
      waitsForRest = false;
      plan();
    });
    return;
  }
  planned = true;
  afterNextPaint(() => {
    planned = false;
    const at = waiting.findIndex(runnable);
    if (at >= 0) waiting.splice(at, 1)[0]!.job();
    plan();
  });
}

/**
 * Runs `job` after a painted frame, once the pieces asked for before it have had their frames. A
 * piece `atRest` (building a page) waits while pages move: a page still adding its cards when the
 * member swipes on would take the frames of the motion.
 */
export function afterPaint(job: () => void, { atRest = false }: { atRest?: boolean } = {}): () => void {
  const piece: Piece = { job, atRest };
  waiting.push(piece);
  plan();
  return () => {
    const at = waiting.indexOf(piece);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * Asks for a piece of building a painted frame later, once no pages move, drawn as a transition so
 * that the browser may paint between its parts. React goes on drawing a transition under way
 * rather than yield to an update of default priority, such as a pager's page change: a piece still
 * being drawn when pages begin to move would land in the frames of the motion. So while a piece
 * asked for here is not yet drawn, the start of a motion draws its component again at once, at the
 * highest priority, which drops the drawing under way; drawn anew, the piece finds the pages moving
 * and is held (`useHeldWhileMoving`). The returned function asks; what it returns cancels the ask.
 */
export function useBuildAtRest(): (update: () => void) => () => void {
  const asked = useRef(0);
  const [drawnAsk, setDrawnAsk] = useState(0);
  // Changes when pages begin to move only while an ask is not yet drawn: no other drawing comes of it.
  useSyncExternalStore(watchPagesMoveStarts, () => (asked.current > drawnAsk ? pagesMoveStarts() : 0));
  const [ask] = useState(
    () => (update: () => void) =>
      afterPaint(
        () => {
          asked.current += 1;
          const ask = asked.current;
          startTransition(() => {
            update();
            setDrawnAsk(ask);
          });
        },
        { atRest: true },
      ),
  );
  return ask;
}

/**
 * A step of building as drawn: while pages move, a step asked for before the motion and drawn only
 * now (its drawing came after the first frames of the motion) is held back, and drawn a painted
 * frame after the pages rest, in turn with the other pieces.
 */
export function useHeldWhileMoving(step: number): number {
  const [drawn, setDrawn] = useState(step);
  const [woken, wake] = useState(0);
  const build = useBuildAtRest();
  const held = step > drawn && pagesMoving();
  if (!held && step !== drawn) setDrawn(step);
  // Drawn as a transition, as a page's slices are: drawn at once, a held card took a frame and
  // more of its own. Woken and drawn in another motion, it waits for the next rest.
  useEffect(() => (held ? build(() => wake((n) => n + 1)) : undefined), [held, woken, build]);
  return held ? drawn : step;
}
