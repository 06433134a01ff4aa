import { act, render } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { registerScreens } from '../../../src/app/registry';

/** Draws the signed-out root with one screen of the sign-in road on it, as start-up would. */
export async function showOnAuthStack(id: string, name: ClientScreenName): Promise<void> {
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({ kind: 'stack', id: 'AuthStack', children: [{ kind: 'screen', id, name }] }),
  );
}
