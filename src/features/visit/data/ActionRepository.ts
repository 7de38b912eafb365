import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { SaveActionParams } from "../domain/SaveActionParams";
import type { ActionDataSource } from "./ActionDataSource";

export class ActionRepository {
  constructor(private readonly dataSource: ActionDataSource) {}

  /** The failure keeps the service's message: the visit page shows it under its field. */
  saveAction(params: SaveActionParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.saveAction(params), { keepMessage: true });
  }
}
