/*
 * Tests loading a visit's order pictures and taking a new one, with the use case, photo picker and
 * navigator under the test's control. The loading test runs three loads on one object, so each
 * step builds on the list and state left by the one before. The camera test judges the result by
 * what lies on the navigator's stack.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../core/kit/container";
import { definePage, Navigator } from "../../../core/kit/navigator";
import { valueBox } from "../../../core/kit/observable";
import { RequestState } from "../../../core/network/RequestState";
import { success } from "../../../core/network/Result";
import { FakePhotoPicker } from "../../../platform/photo/FakePhotoPicker";
import { fakeUseCase } from "../../../test/fakeUseCase";
import { OrderPicture } from "../data/OrderPicture";
import type { VisitInfo } from "../data/VisitInfo";
import type { GetOrderPicturesUseCase } from "../domain/GetOrderPicturesUseCase";
import { createVisitInfo } from "../testing/visitFixtures";
import type { OrderPicturesArgs } from "./OrderPicturesArgs";
import { VisitPictures } from "./VisitPictures";

const picture = (barcode: string) => new OrderPicture({ fileName: `${barcode}.jpeg`, barcode });

/**
 * Returns the fakes along with the object, so that a test can change an answer or queue a photo
 * after everything is wired. By default the picture request succeeds with an empty list. The page
 * renders nothing, as only its place on the stack matters.
 */
function pictures(info: VisitInfo | undefined = createVisitInfo({ actionPage: 5 })) {
  const navigator = new Navigator(new Container());
  const getOrderPictures = fakeUseCase<unknown, OrderPicture[]>(() => success([]));
  const photoPicker = new FakePhotoPicker();
  const visitPictures = new VisitPictures(
    {
      navigator,
      getOrderPictures: getOrderPictures as unknown as GetOrderPicturesUseCase,
      photoPicker,
      orderPicturesPage: definePage<OrderPicturesArgs>("/OrderPicturesPage", () => null),
    },
    { id_Visit: 51, visitInfo: valueBox(info), isClosed: false },
  );
  return { visitPictures, getOrderPictures, photoPicker, navigator };
}

describe("VisitPictures", () => {
  it("asks for the visit's pre-order; an empty list is the empty state; a failed reload keeps the list", async () => {
    const h = pictures();
    await h.visitPictures.loadOrderPictures();
    expect(h.getOrderPictures.call).toHaveBeenCalledWith(
      expect.objectContaining({ id_PreOrder: 90051, id_Visit: 51 }),
    );
    expect(h.visitPictures.picturesState.get()).toBe(RequestState.empty);
    // The list is set to an empty array even though the state is empty and not success.
    expect(h.visitPictures.orderPictures.get()).toEqual([]);
    // This answer serves one call only.
    h.getOrderPictures.call.mockResolvedValueOnce(success([picture("A")]));
    await h.visitPictures.loadOrderPictures();
    expect(h.visitPictures.picturesState.get()).toBe(RequestState.success);
    h.getOrderPictures.fail();
    await h.visitPictures.loadOrderPictures();
    expect(h.visitPictures.picturesState.get()).toBe(RequestState.error);
    // The failure shows in the state alone, and the picture from the second load stays. The
    // comparison is by content, since the expected picture is a new object.
    expect(h.visitPictures.orderPictures.get()).toEqual([picture("A")]);
  });

  it("the camera action opens the pictures page only when a photo was taken", async () => {
    const h = pictures();
    // No photo is queued yet, so the action ends without opening a page.
    await h.visitPictures.takeOrderPicture();
    expect(h.navigator.stack).toEqual([]);
    const photo = new Blob(["x"], { type: "image/jpeg" });
    h.photoPicker.queued.push(photo);
    await h.visitPictures.takeOrderPicture();
    // The call has already returned while the page is still on the stack, so it does not wait for
    // the page to close. The page receives the pre-order id, the visit's id and the photo just
    // taken.
    expect(h.navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ["/OrderPicturesPage", { id_PreOrder: 90051, id_Visit: 51, photo }],
    ]);
  });
});
