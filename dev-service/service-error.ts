/** A refusal of the service, answered as `status` with {"title": title}. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
  ) {
    super(title);
    this.name = "ServiceError";
  }
}

export const notFound = (title: string) => new ServiceError(404, title);
export const badRequest = (title: string) => new ServiceError(400, title);
