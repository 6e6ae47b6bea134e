/** Which shops the list of all shops shows; only the operator's own ones so far. */
export enum ShopType {
  orvshop = 'orvshop',
}
