/** The shop's categories. */
export class CategoryStore {}

/** The shop's promotions carousel. */
export class PromotionStore {}

/** The shop filter's state. */
export class ShopFilterStore {}

/** A membership's details. */
export class ShopContractStore {}

/** A service's details. */
export class ShopServiceStore {}
