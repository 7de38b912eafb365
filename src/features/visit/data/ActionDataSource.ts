/*
 * Posts a visit action to the service and tells whether it was accepted.
 */
import type { ApiClient } from "../../../core/network/ApiClient";
import type { CancelToken } from "../../../core/network/CancelToken";
import type { SaveActionParams } from "../domain/SaveActionParams";

const SAVE_ACTION_PATH = "/gateway/operation/courier/action/SaveAction";

export class ActionDataSource {
  constructor(
    private readonly api: ApiClient,
    readonly cancelToken: CancelToken,
  ) {}

  async saveAction(params: SaveActionParams): Promise<boolean> {
    const response = await this.api.postJson(SAVE_ACTION_PATH, params.toJson());
    // Only an exact 200 counts as saved; a 201 or 204 response would give false.
    return response.statusCode === 200;
  }
}
