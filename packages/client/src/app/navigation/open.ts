import { Navigation, type Options, type ScreenLayout } from '@app/shared/platform';
import type { ClientScreenProps, ScreenName } from './screenProps';

/** How a screen is opened beyond its props: its screen id and its options for this opening. */
export interface OpenOptions {
  id?: string;
  options?: Options;
}

/** The props argument, which may be left out when the screen takes none that are required. */
export type OpenArgs<N extends ScreenName> =
  Record<string, never> extends ClientScreenProps[N]
    ? [props?: ClientScreenProps[N], open?: OpenOptions]
    : [props: ClientScreenProps[N], open?: OpenOptions];

/** The layout of one screen opened by name with the props its screen takes. */
export function screenLayout<N extends ScreenName>(name: N, ...[props, open]: OpenArgs<N>): ScreenLayout {
  return { kind: 'screen', name, props: props ?? {}, id: open?.id, options: open?.options };
}

/** Pushes the screen onto the stack that holds `onId`; resolves with its screen id once drawn. */
export function push<N extends ScreenName>(onId: string, name: N, ...args: OpenArgs<N>): Promise<string> {
  return Navigation.push(onId, screenLayout(name, ...args));
}

/**
 * Shows the screen as a modal under the screen id given, its name by default. While that modal is
 * on screen a second call shows nothing and resolves with the same id: a double tap opens it once.
 */
export function showModal<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<string> {
  const layout = screenLayout(name, ...args);
  const id = layout.id ?? name;
  if (Navigation.find(id)) return Promise.resolve(id);
  return Navigation.showModal({ ...layout, id });
}

/** Replaces the screens of the stack that holds `onId` with this one screen. */
export function setStackRoot<N extends ScreenName>(
  onId: string,
  name: N,
  ...args: OpenArgs<N>
): Promise<void> {
  return Navigation.setStackRoot(onId, screenLayout(name, ...args));
}

/** The stacks of the home tabs, by their ids. */
export type TabStackId = 'HomeStack' | 'ScheduleStack' | 'ShopStack' | 'TrainerStack' | 'ProfileStack';

/** Selects the home tab of this stack, showing the screen on its top. */
export function selectTab(stackId: TabStackId): Promise<void> {
  return Navigation.selectTab(stackId);
}
