import { ServerFailure } from "./Failure";
import { failure, type Result, success } from "./Result";
import { ServerException } from "./ServerException";

/**
 * The repository rule: a data source's answer becomes a value, a
 * ServerException a failure value (with its message where the page shows it);
 * any other error passes out unchanged.
 */
export async function repositoryCall<T>(
  operation: () => Promise<T>,
  options: { keepMessage?: boolean } = {},
): Promise<Result<T>> {
  try {
    return success(await operation());
  } catch (error) {
    if (!(error instanceof ServerException)) throw error;
    return failure(options.keepMessage ? new ServerFailure(error.message) : ServerFailure.plain);
  }
}
