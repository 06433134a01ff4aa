import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStore, PaginationType } from '@app/shared/core';
import { PROMOTION_ROW, type ShopListRow, type ShopRow } from './entities';
import type { ShopService } from './ShopService';

/** The list came to an empty page and is not being loaded afresh. */
function hasEnded(list: PageStore<unknown>): boolean {
  return list.type !== PaginationType.REFRESH && list.emptyPageNumber !== -1;
}

/** The category a catalogue list is of; none for the shop's root. */
export interface CategoryInfo {
  id: number;
  name: string;
}

/**
 * The rows of one catalogue list, the root's or a category's: its blocks page by page, then its
 * own items page by page, both narrowed by the filter applied to it.
 */
export class ShopCategoryItemsStore {
  selectedTrainers: readonly number[] = [];
  selectedTrainings: readonly number[] = [];
  /** Until the first `fetch` has completed; never again after. */
  isLoading = true;
  isRefreshing = false;

  readonly childRequest: PageStore<ShopRow>;
  readonly itemsRequest: PageStore<ShopRow>;

  constructor(
    readonly service: ShopService,
    readonly categoryInfo: CategoryInfo | null = null,
  ) {
    this.childRequest = new PageStore(this.requestChilds, 1);
    this.itemsRequest = new PageStore(this.requestItems, 1);
    makeObservable(this, {
      selectedTrainers: observableRef,
      selectedTrainings: observableRef,
      isLoading: observable,
      isRefreshing: observable,
      items: computed,
    });
  }

  /** The blocks' rows, then the items' rows; on the root the promotions marker first. */
  get items(): ShopListRow[] {
    const rows = [...this.childRequest.items, ...this.itemsRequest.items];
    return this.categoryInfo ? rows : [PROMOTION_ROW, ...rows];
  }

  /** Replaces the filter the next requests of both lists send; asks nothing. */
  readonly setFilters = (selectedTrainers: readonly number[], selectedTrainings: readonly number[]): void => {
    runInAction(() => {
      this.selectedTrainers = [...selectedTrainers];
      this.selectedTrainings = [...selectedTrainings];
    });
  };

  /** Loads what comes next: a block page while there are blocks, then an items page. */
  readonly fetch = async (): Promise<void> => {
    if (this.childRequest.type !== PaginationType.NEXT_PAGE_PROGRESS) {
      await this.childRequest.loadNextPage();
    }
    // Once the blocks have ended, whether or not they gave rows: a category without blocks still
    // pages its items (an ended list without rows reads as empty, not as complete).
    if (hasEnded(this.childRequest) && !hasEnded(this.itemsRequest)) {
      await this.itemsRequest.loadNextPage();
    }
    if (this.isLoading) runInAction(() => (this.isLoading = false));
  };

  /**
   * Both lists again from their first pages past the device cache. It resolves before their
   * answers: each list replaces its rows when its own answer comes, and keeps them on failure.
   */
  readonly refresh = async (): Promise<void> => {
    runInAction(() => (this.isRefreshing = true));
    try {
      // Their failures stay in the page stores.
      this.itemsRequest.refresh().catch(() => undefined);
      this.childRequest.refresh().catch(() => undefined);
      await this.fetch();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  };

  private readonly requestChilds = async (page: number, isRefreshing: boolean): Promise<ShopRow[]> => {
    const rows = await this.service.fetchCategoryChilds({
      ignoreCache: isRefreshing,
      page,
      category_id: this.categoryInfo?.id,
      selectedTrainers: this.selectedTrainers,
      selectedTrainings: this.selectedTrainings,
    });
    // No more blocks: the category's own items follow at once.
    if (rows.length === 0) this.itemsRequest.loadNextPage().catch(() => undefined);
    return rows;
  };

  private readonly requestItems = (page: number, isRefreshing: boolean): Promise<ShopRow[]> => {
    const category = this.categoryInfo;
    // The root has no items of its own: its list ends on the first call.
    if (!category) return Promise.resolve([]);
    return this.service.fetchCategoryItems({
      ignoreCache: isRefreshing,
      page,
      category_id: category.id,
      name: category.name,
      selectedTrainers: this.selectedTrainers,
      selectedTrainings: this.selectedTrainings,
    });
  };
}
