import { flavor } from '@app/shared/core';
import { actionBound, computed, makeObservable, observable } from 'mobx';

/** Taps on the about screen's icon: ten of them reveal the build's club code. */
export class ClubIncrementStore {
  value = 0;

  constructor() {
    makeObservable(this, { value: observable, club: computed, increment: actionBound });
  }

  get club(): string | undefined {
    return this.value >= 10 ? flavor.backend.club : undefined;
  }

  increment(): void {
    this.value += 1;
  }
}
