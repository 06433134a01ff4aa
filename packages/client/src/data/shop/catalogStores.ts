/** A membership's details. */
export class ShopContractStore {}

/** A service's details. */
export class ShopServiceStore {}
