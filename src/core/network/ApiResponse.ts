/** A decoded answer of the service. */
export class ApiResponse {
  constructor(
    readonly data: unknown,
    readonly statusCode: number,
  ) {}
}
