import { type Initable } from '@app/shared/core';
import { makeObservable, observable, runInAction } from 'mobx';

/** What one trainer sells. */
export class TrainerCatalogStore implements Initable {
  /** -1 until a trainer is chosen. */
  trainerId: number | undefined = -1;
  categoryId: number | undefined = undefined;

  constructor() {
    makeObservable(this, { trainerId: observable, categoryId: observable });
  }

  /** Sets both filters; without arguments both become absent. */
  readonly init = (categoryId?: number, trainerId?: number): void => {
    runInAction(() => {
      this.categoryId = categoryId;
      this.trainerId = trainerId;
    });
  };
}
