/*
 * Passes a location send to the data source inside repositoryCall, so a ServerException comes back
 * as a failure Result. The call is wrapped in a function so that it starts within repositoryCall.
 */
import type { Result } from "../../../core/network/Result";
import { repositoryCall } from "../../../core/network/repositoryCall";
import type { SendLocationParams } from "../domain/SendLocationParams";
import type { LocationDataSource } from "./LocationDataSource";

export class LocationRepository {
  constructor(private readonly dataSource: LocationDataSource) {}

  sendLocation(params: SendLocationParams): Promise<Result<boolean>> {
    return repositoryCall(() => this.dataSource.sendLocation(params));
  }
}
