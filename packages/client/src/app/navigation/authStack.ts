import { ClientScreenName } from '@app/shared/core';
import { when } from 'mobx';
import { Navigation, type StackLayout } from '@app/shared/platform';

const AUTH_STACK = 'AuthStack';

/** The signed-out root: the stack "AuthStack" with the sign-in screen. */
export function getAuthStack(): StackLayout {
  return {
    kind: 'stack',
    id: AUTH_STACK,
    children: [{ kind: 'screen', id: ClientScreenName.Auth, name: ClientScreenName.Auth }],
  };
}

/**
 * Resolves once the sign-in stack is the root. The home screen is what sets it when the member is
 * signed out (whatever signed them out); a flow that signs out waits here to show what it has to
 * say over the new root, since a new root takes away what was shown over the old one.
 */
export function signInRootSet(): Promise<void> {
  return when(() => Navigation.describe().root?.id === AUTH_STACK);
}
