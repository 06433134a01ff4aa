import { act, render } from '@testing-library/react';
import { afterEach } from 'vitest';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { getContainer } from '../src/app/container';
import { screenLayout, type OpenArgs, type ScreenName } from '../src/app/navigation';
import { registerScreens } from '../src/app/registry';
import { backendFixture } from './app/backendFixture';

/**
 * The demo backend for a test file and, for each test, a fresh device store and container (see
 * `backendFixture`), with `renderScreen`: draws a registered screen by name with its props, as
 * the app shows it (its feature's chunk, the screen wrapper, the container through the provider).
 */
export function screenFixture() {
  const fixture = backendFixture();
  afterEach(() => Navigation.reset());

  async function renderScreen<N extends ScreenName>(name: N, ...args: OpenArgs<N>) {
    registerScreens();
    const view = render(<NavigationRoot browserBack={false} />);
    const layout = screenLayout(name, ...args);
    await act(() => Navigation.setRoot({ kind: 'stack', id: 'TestStack', children: [layout] }));
    const container = getContainer();
    return { ...view, container, stores: container.stores };
  }

  return Object.assign(fixture, { renderScreen });
}
