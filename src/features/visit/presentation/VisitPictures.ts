/*
 * Loads the stored parcel photos of the open visit into observable boxes and starts the flow that
 * adds a new one. Both actions take the order id from the visit's loaded info, so they do nothing
 * until that info is there. Loading reports its progress through picturesState. Taking a photo
 * stores nothing here: the photo travels as a page argument to the order-pictures page.
 */
import type { Navigator, PageDef } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { runRequest } from "../../../core/kit/runRequest";
import { RequestState } from "../../../core/network/RequestState";
import type { PhotoPicker } from "../../../platform/photo/PhotoPicker";
import type { OrderPicture } from "../data/OrderPicture";
import type { GetOrderPicturesUseCase } from "../domain/GetOrderPicturesUseCase";
import { OrderPicturesQuery } from "../domain/OrderPicturesQuery";
import type { OpenVisit } from "./OpenVisit";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";

export interface VisitPicturesDeps {
  readonly navigator: Navigator;
  readonly getOrderPictures: GetOrderPicturesUseCase;
  readonly photoPicker: PhotoPicker;
  readonly orderPicturesPage: PageDef<OrderPicturesArgs>;
}

/** The parcel photos stored for the visit, and the camera action that adds one. */
export class VisitPictures {
  readonly picturesState = valueBox<RequestState>(RequestState.init);
  /** Undefined until first loaded. */
  readonly orderPictures = valueBox<readonly OrderPicture[] | undefined>(undefined);

  constructor(
    private readonly deps: VisitPicturesDeps,
    private readonly visit: OpenVisit,
  ) {}

  async loadOrderPictures(): Promise<void> {
    const info = this.visit.visitInfo.get();
    if (!info) return;
    await runRequest(
      this.picturesState,
      () =>
        this.deps.getOrderPictures.call(
          new OrderPicturesQuery({ id_PreOrder: info.id_PreOrder, id_Visit: this.visit.id_Visit }),
        ),
      {
        // The list is set even when it has no entries, so orderPictures tells "loaded, none
        // stored" ([]) from "not loaded yet" (undefined).
        onValue: (pictures) => {
          this.orderPictures.set([...pictures]);
          return pictures.length === 0 ? RequestState.empty : RequestState.success;
        },
      },
    );
  }

  /** The camera action: one photo, then the page that scans its parcel's barcode. */
  async takeOrderPicture(): Promise<void> {
    const info = this.visit.visitInfo.get();
    if (!info) return;
    const photo = await this.deps.photoPicker.takePhoto();
    // The visit may have been closed while the camera was open. The photo is then dropped and no
    // page is pushed.
    if (!photo || this.visit.isClosed) return;
    // The push is not awaited, so this method ends without waiting for the pictures page to
    // finish.
    void this.deps.navigator.push(this.deps.orderPicturesPage, {
      args: { id_PreOrder: info.id_PreOrder, id_Visit: this.visit.id_Visit, photo },
    });
  }
}
