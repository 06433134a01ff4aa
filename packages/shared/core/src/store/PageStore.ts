import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logger } from '../logger/logger';
import { trackCall } from './trackCall';

/** The state of a paged list, from which a list chooses its empty, error or progress block. */
export enum PaginationType {
  EMPTY = 0,
  EMPTY_PROGRESS = 1,
  EMPTY_ERROR = 2,
  REFRESH = 3,
  NEXT_PAGE_PROGRESS = 4,
  DATA = 5,
  FULL_DATA = 6,
}

/** Loads one page; the page size is the request's own business. */
export type PageRequest<T> = (page: number, isRefreshing: boolean) => Promise<T[]>;

/** A list loaded page by page; only an empty page ends it. */
export class PageStore<T> {
  page: number;
  emptyPageNumber = -1;
  pages: Record<number, T[]> = {};
  error: Error | undefined = undefined;
  isLoading = false;
  isLoadingNextPage = false;
  isRefreshing = false;

  /** Bumped by `clear`: a load started earlier then writes nothing into the cleared list. */
  private generation = 0;

  /**
   * Bumped by each `refresh`: a next page asked for before it belongs to the list
   * the refresh replaces, and written after it would leave a hole and move `page` on.
   */
  private refreshes = 0;

  constructor(
    readonly request: PageRequest<T>,
    readonly initialPage = 0,
  ) {
    this.page = initialPage;
    makeObservable(this, {
      page: observable,
      emptyPageNumber: observable,
      pages: observable,
      error: observableRef,
      isLoading: observable,
      isLoadingNextPage: observable,
      isRefreshing: observable,
      items: computed,
      type: computed,
    });
  }

  get items(): T[] {
    return Object.keys(this.pages)
      .map(Number)
      .sort((a, b) => a - b)
      .flatMap((page) => this.pages[page] ?? []);
  }

  get type(): PaginationType {
    if (this.isRefreshing) return PaginationType.REFRESH;
    if (this.items.length === 0) {
      if (this.error) return PaginationType.EMPTY_ERROR;
      return this.isLoading ? PaginationType.EMPTY_PROGRESS : PaginationType.EMPTY;
    }
    if (this.isLoadingNextPage) return PaginationType.NEXT_PAGE_PROGRESS;
    if (this.emptyPageNumber !== -1) return PaginationType.FULL_DATA;
    return PaginationType.DATA;
  }

  readonly loadNextPage = async (): Promise<void> => {
    if (this.isLoading || this.isLoadingNextPage) {
      logger.debug(`Skip load next page, because current ${this.page} is in loading process`);
      return;
    }
    if (this.emptyPageNumber !== -1) {
      logger.debug(
        `Skip load next page, because emptyPageNumber is ${this.emptyPageNumber}. Make full refresh`,
      );
      return;
    }
    const generation = this.generation;
    const refreshes = this.refreshes;
    runInAction(() => {
      this.isLoadingNextPage = true;
    });
    try {
      await this.loadPage(
        () => generation === this.generation && refreshes === this.refreshes,
        this.page + 1,
        false,
      );
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          this.isLoadingNextPage = false;
        });
      }
    }
  };

  readonly refresh = async (): Promise<void> => {
    const generation = this.generation;
    this.refreshes += 1;
    runInAction(() => {
      this.page = this.initialPage;
      this.isRefreshing = true;
    });
    try {
      await this.loadPage(
        () => generation === this.generation,
        this.initialPage,
        true,
        () => {
          this.reset();
          this.isRefreshing = false;
        },
      );
    } catch (error) {
      if (generation === this.generation) {
        runInAction(() => {
          this.isRefreshing = false;
        });
      }
      throw error;
    }
  };

  readonly clear = (): void => {
    this.generation += 1;
    runInAction(() => this.reset());
  };

  /** Loads one page; every change after the wait is skipped when the load is no longer current. */
  private async loadPage(
    isCurrent: () => boolean,
    page: number,
    isRefreshing: boolean,
    onSuccess?: () => void,
  ): Promise<void> {
    await trackCall(
      this,
      isCurrent,
      () => this.request(page, isRefreshing),
      (list) => {
        onSuccess?.();
        if (list.length === 0) {
          this.emptyPageNumber = page;
        } else {
          this.page = page;
          this.pages[page] = list;
        }
      },
    );
  }

  private reset(): void {
    this.page = this.initialPage;
    this.emptyPageNumber = -1;
    this.error = undefined;
    this.isLoadingNextPage = false;
    this.isLoading = false;
    this.isRefreshing = false;
    this.pages = {};
  }
}
