import { analytics, logger, RequestStore, type Clearable, type Initable } from '@app/shared/core';
import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import type { UserProfileEntity } from './entities';
import type { RestService } from './RestService';

/** What the profile store needs of the auth store to delete the account. */
export interface SignOutable {
  logout(reason: string): Promise<void>;
}

/** The signed-in member's profile as the backend last gave it, and the unread notification count. */
export class ProfileStore implements Initable, Clearable {
  readonly userProfileRequest: RequestStore<UserProfileEntity>;

  /** Unread in-app notifications: set by each profile load, lowered as notifications are read. */
  notificationsCount = 0;

  private stopReportingUser: IReactionDisposer | undefined;

  /** Bumped by `clear`, so that a load that ends after a sign-out sets no count. */
  private generation = 0;

  constructor(private readonly restService: RestService) {
    // Each load goes to the backend whether it is a fetch or a refresh.
    this.userProfileRequest = new RequestStore(async () => {
      const generation = this.generation;
      const profile = await this.restService.userProfile();
      if (generation === this.generation) this.setNotificationsCount(Number(profile.notificationsCount ?? 0));
      return profile;
    });
    makeObservable(this, { notificationsCount: observable });
  }

  readonly setNotificationsCount = (count: number): void => {
    runInAction(() => {
      this.notificationsCount = count;
    });
  };

  /** Deletes the member's account, then signs out; a failure of either is logged and passed on. */
  readonly deleteProfile = async (authStore: SignOutable): Promise<void> => {
    try {
      await this.restService.deleteProfile();
      await authStore.logout('user self delete profile');
    } catch (error) {
      logger.error('deleteProfile', error);
      throw error;
    }
  };

  /** Tells the crash reporter who the member is, each time the profile changes to a present one. */
  readonly init = (): Promise<void> => {
    // `init` runs again after every sign-in and account switch: one reaction, not one per run.
    this.stopReportingUser?.();
    this.stopReportingUser = reaction(
      () => this.userProfileRequest.value,
      (profile) => {
        if (!profile) return;
        const failed = (error: unknown) => logger.error('Unable set user for crashalytics', error);
        try {
          analytics
            .onUser({
              id: String(profile.id),
              clubId: String(profile.clubId),
              username: `${profile.name ?? ''} ${profile.lastname ?? ''}`,
            })
            .catch(failed);
        } catch (error) {
          failed(error);
        }
      },
    );
    return Promise.resolve();
  };

  /** Also the unread count, so that the next member never sees the previous member's number. */
  readonly clear = (): void => {
    this.generation += 1;
    this.userProfileRequest.clear();
    this.setNotificationsCount(0);
  };
}
