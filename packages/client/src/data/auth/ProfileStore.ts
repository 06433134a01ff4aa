import { analytics, logger, RequestStore, type Clearable, type Initable } from '@app/shared/core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { UserProfileEntity } from './entities';
import type { RestService } from './RestService';

/** The signed-in member's profile as the backend last gave it. */
export class ProfileStore implements Initable, Clearable {
  readonly userProfileRequest: RequestStore<UserProfileEntity>;

  private stopReportingUser: IReactionDisposer | undefined;

  constructor(private readonly restService: RestService) {
    this.userProfileRequest = new RequestStore(() => this.restService.userProfile());
  }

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

  readonly clear = (): void => {
    this.userProfileRequest.clear();
  };
}
