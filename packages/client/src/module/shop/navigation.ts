import { ClientScreenName as N } from '@app/shared/core';
import type { ShopTrainerEntity } from '../../data/shop';
import { push, showModal } from '../../app/navigation';

/** Another Shop screen for the category, on the stack of the screen `componentId`. */
export function openCategory(
  componentId: string,
  categoryId: number,
  categoryName: string | undefined,
): void {
  void push(componentId, N.Shop, { categoryId, categoryName }).catch(() => undefined);
}

/** The trainer's own catalogue, on the same stack. */
export function openTrainerCatalog(componentId: string, trainer: ShopTrainerEntity): void {
  void push(componentId, N.TrainerCatalog, { trainer }).catch(() => undefined);
}

/** A membership's detail sheet. */
export function openContract(id: number): void {
  void showModal(N.ShopContractScreen, { id }, { id: N.ShopContractScreen }).catch(() => undefined);
}

/** A service's detail sheet. */
export function openService(id: number): void {
  void showModal(N.ShopServiceScreen, { id }, { id: N.ShopServiceScreen }).catch(() => undefined);
}

/** The category's filter sheet. */
export function openFilter(categoryId: number): void {
  void showModal(N.ShopFilterScreen, { categoryId }, { id: N.ShopFilterScreen }).catch(() => undefined);
}
