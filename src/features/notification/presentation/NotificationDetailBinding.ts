import { container } from "../../../core/kit/container";
import { defineModel, field } from "../../../core/model/defineModel";
import { GetNotificationDetailUseCase } from "../domain/GetNotificationDetailUseCase";
import { NotificationDetailController } from "./NotificationDetailController";

/** The tapped row's title and id, handed to the detail page. */
export class NotificationDetailBinding extends defineModel({
  title: field.string(),
  id: field.string(),
}) {
  /** The page's own controller, removed for good when the page closes. */
  register(): void {
    container.lazyPut(
      NotificationDetailController,
      () =>
        new NotificationDetailController(this.title, this.id, container.find(GetNotificationDetailUseCase)),
    );
  }
}
