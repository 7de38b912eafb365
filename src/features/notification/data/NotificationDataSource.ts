import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { PageQuery } from "../../../core/paging/PageQuery";
import type { SetPushTokenParams } from "../domain/SetPushTokenParams";
import { NotificationDetail } from "./NotificationDetail";
import { NotificationListResult } from "./NotificationListResult";

export const SET_PUSH_TOKEN_PATH = "/gateway/notification/courier/token/setFCM";
const NOTIFICATION_LIST_PATH = "/gateway/notification/courier/notif/getCourierNotifList";
const NOTIFICATION_DETAIL_PATH = "/gateway/notification/courier/notif/getCourierNotifDetail";

export class NotificationDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  /** True when the service answered 200; any other success status counts as false. */
  async setPushToken(params: SetPushTokenParams): Promise<boolean> {
    const response = await this.api.postJson(SET_PUSH_TOKEN_PATH, params.toJson());
    return response.statusCode === 200;
  }

  async getNotificationList(query: PageQuery): Promise<NotificationListResult> {
    const response = await this.api.getJson(NOTIFICATION_LIST_PATH, query.toQuery());
    return NotificationListResult.fromJson(response.data);
  }

  async getNotificationDetail(id: string): Promise<NotificationDetail> {
    const response = await this.api.getJson(NOTIFICATION_DETAIL_PATH, { id_Notif: id });
    return NotificationDetail.fromJson(response.data);
  }
}
