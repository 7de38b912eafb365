/*
 * Unpacks a query into the platform and build number that the repository takes, and hands its
 * Result back unchanged, so checking for a failure is left to the caller.
 */
import type { Result } from "../../../core/network/Result";
import type { UseCase } from "../../../core/network/UseCase";
import type { CourierConfig } from "../../../shared/appState/CourierConfig";
import type { CourierConfigRepository } from "../data/CourierConfigRepository";
import type { CourierConfigQuery } from "./CourierConfigQuery";

export class GetCourierConfigUseCase implements UseCase<CourierConfigQuery, CourierConfig> {
  constructor(private readonly repository: CourierConfigRepository) {}

  call(query: CourierConfigQuery): Promise<Result<CourierConfig>> {
    return this.repository.getCourierConfig(query.id_Platform, query.versionCode);
  }
}
