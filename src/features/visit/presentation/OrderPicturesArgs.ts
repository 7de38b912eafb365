/** What the order-pictures page opens with: the visit's pre-order and the photo just taken. */
export interface OrderPicturesArgs {
  readonly id_PreOrder: number;
  readonly id_Visit: number;
  readonly photo: Blob;
}
