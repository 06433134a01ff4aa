import { demoCatalogue, BIG_CATEGORY_ID } from '../../packages/fake-backend/src/data/catalogue';
import type { AuthHttpClient } from '../../packages/shared/core/src/http';
import { ShopService } from '../../packages/client/src/data/shop/ShopService';
import type { ShopRow } from '../../packages/client/src/data/shop/entities';

/** The rows of the demo club's largest category as the app converts them, page by page. */
export function categoryRows(): ShopRow[] {
  const category = demoCatalogue().categories.get(BIG_CATEGORY_ID)!;
  const service = new ShopService({} as AuthHttpClient);
  const items = category.items.map((entry) => entry.item);
  const rows: ShopRow[] = [];
  for (let page = 0; page * category.pageSize < items.length; page += 1) {
    const converted = service.convertItemsToClassInstance({
      id: category.id,
      name: category.name,
      items: items.slice(page * category.pageSize, (page + 1) * category.pageSize),
    });
    rows.push(...(page === 0 ? converted : converted.slice(1)));
  }
  return rows;
}

const noop = () => undefined;

/** Handlers that do nothing, the same for every row. */
export const handlers = {
  handleCategoryPress: noop,
  handleTrainerPress: noop,
  handleContractPress: noop,
  handleServicePress: noop,
};
