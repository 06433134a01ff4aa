import { logger, type Clearable, type Initable } from '@app/shared/core';
import { makeObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

/** What a push or in-app notification asks the app to do. */
export interface NotificationData {
  type: string;
  payload: unknown;
}

/** The notification the home screen has still to act on. */
export class NotificationStore implements Initable, Clearable {
  pendingNotification: NotificationData | undefined = undefined;

  private stopLogging: IReactionDisposer | undefined;

  constructor() {
    makeObservable(this, { pendingNotification: observableRef });
  }

  readonly init = (): Promise<void> => {
    // `init` runs again after every sign-in and account switch: one reaction, not one per run.
    this.stopLogging?.();
    this.stopLogging = reaction(
      () => this.pendingNotification,
      (notification) => logger.debug('Pending notification changed', notification),
    );
    return Promise.resolve();
  };

  readonly setPendingNotification = (notification: NotificationData | undefined): void => {
    runInAction(() => {
      this.pendingNotification = notification;
    });
  };

  readonly clear = (): void => this.setPendingNotification(undefined);
}
