// The page's touches, watched for the taps that the pressables answer as the finger lifts (see
// `useReleasePress`): which touch is a tap, and what it presses.

import type { GestureResponderEvent } from 'react-native';
import { TOUCH_SLOP } from '@app/shared/platform';
import { releaseTargets, type ReleaseTarget } from './releaseTargets';

/**
 * A finger that lands this soon after what holds the control scrolled may be stopping it while it
 * still moves; whether that is a tap is left to the browser, which knows.
 */
const SCROLL_SETTLE_MS = 100;
/**
 * A finger held this long makes a long press of the touch, not a tap, as the browser counts and as
 * the touchables call a long press.
 */
const LONG_PRESS_MS = 500;
/** How long a click the browser still makes of a tap pressed at its release is dropped. */
const CLICK_AFTER_RELEASE_MS = 700;

/** What takes a press of its own: the nearest of these around the finger decides what a tap presses. */
const CONTROL =
  'a[href],button,input,select,textarea,[tabindex],[role="button"],[role="link"],[role="checkbox"],' +
  '[role="radio"],[role="switch"],[role="tab"],[role="menuitem"]';

interface Touching {
  id: number;
  at: number;
  x: number;
  y: number;
  control: Element;
  target: ReleaseTarget;
}

let touching: Touching | undefined;
// Held weakly: a screen let go (a sign-out) must not stay in memory for the last scroll or press.
let lastScroll: { at: number; node: WeakRef<Node> | undefined } = { at: -Infinity, node: undefined };
let clickToDrop: { control: WeakRef<Element>; until: number } | undefined;
let listening = false;

function touchOf(list: TouchList, id: number): Touch | undefined {
  for (let i = 0; i < list.length; i += 1) if (list[i]!.identifier === id) return list[i];
  return undefined;
}

const travelled = (touch: Touch, from: Touching) =>
  Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TOUCH_SLOP;

function onTouchStart(event: TouchEvent): void {
  touching = undefined;
  if (event.touches.length !== 1) return;
  const touch = event.changedTouches[0];
  const control = event.target instanceof Element ? event.target.closest(CONTROL) : null;
  const target = control ? releaseTargets.get(control) : undefined;
  if (!touch || !control || !target?.press) return;
  if (event.timeStamp - lastScroll.at < SCROLL_SETTLE_MS && lastScroll.node?.deref()?.contains(control))
    return;
  touching = {
    id: touch.identifier,
    at: event.timeStamp,
    x: touch.clientX,
    y: touch.clientY,
    control,
    target,
  };
}

function onTouchMove(event: TouchEvent): void {
  if (!touching) return;
  const touch = touchOf(event.changedTouches, touching.id);
  if (event.touches.length > 1 || (touch && travelled(touch, touching))) touching = undefined;
}

function onScroll(event: Event): void {
  const node =
    event.target instanceof Document ? event.target.documentElement : (event.target as Node | null);
  lastScroll = { at: event.timeStamp, node: node ? new WeakRef(node) : undefined };
  if (touching && node?.contains(touching.control)) touching = undefined;
}

/** Where focus goes, as the browser's mouse events would have taken it: to the control, or away. */
function moveFocus(control: Element): void {
  const active = document.activeElement;
  if (control instanceof HTMLElement && control.tabIndex >= 0) {
    if (active !== control) control.focus({ preventScroll: true });
  } else if (active instanceof HTMLElement && active !== document.body && !control.contains(active))
    active.blur();
}

/** The press's event: the lifting touch, seen from the control. */
function pressEvent(event: TouchEvent, control: Element): GestureResponderEvent {
  return {
    nativeEvent: event,
    currentTarget: control,
    target: event.target,
    timeStamp: event.timeStamp,
    type: 'press',
    bubbles: false,
    cancelable: false,
    defaultPrevented: true,
    isTrusted: event.isTrusted,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
    isDefaultPrevented: () => true,
    isPropagationStopped: () => false,
    persist: () => undefined,
  } as unknown as GestureResponderEvent;
}

function onTouchEnd(event: TouchEvent): void {
  const from = touching;
  touching = undefined;
  if (!from || event.touches.length > 0 || !event.cancelable || event.defaultPrevented) return;
  const touch = touchOf(event.changedTouches, from.id);
  const { control, target } = from;
  const press = target.press;
  if (!touch || travelled(touch, from) || !press) return;
  if (event.timeStamp - from.at >= LONG_PRESS_MS) return;
  if (!control.isConnected || releaseTargets.get(control) !== target) return;
  // The browser would make mouse events and a click of the tap, and look for what lies under the
  // finger for each; the press is answered now, and the browser makes none of them.
  event.preventDefault();
  moveFocus(control);
  clickToDrop = { control: new WeakRef(control), until: event.timeStamp + CLICK_AFTER_RELEASE_MS };
  press(pressEvent(event, control));
}

/** A click a browser still made of the tap pressed already is dropped; a keyboard's is not. */
function onClick(event: MouseEvent): void {
  const drop = clickToDrop;
  if (!drop || event.detail === 0 || !(event.target instanceof Node)) return;
  clickToDrop = undefined;
  if (event.timeStamp > drop.until || !drop.control.deref()?.contains(event.target)) return;
  event.stopPropagation();
  event.preventDefault();
}

/** Listens to the page's touches from now on; the pressables' side is in their targets. */
export function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  document.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
  document.addEventListener('touchcancel', () => (touching = undefined), { capture: true, passive: true });
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
  // Bubbling, after the touch has reached everything on the page: a part that took the touch for
  // itself (a drag) has prevented its default by then.
  document.addEventListener('touchend', onTouchEnd, { passive: false });
  document.addEventListener('click', onClick, true);
}
