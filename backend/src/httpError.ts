/** A refusal with the error body the app reads (`Message`, as the production backend writes it). */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(status: number, message: string, body?: unknown) {
    super(message);
    this.status = status;
    this.body = body ?? { Message: message };
  }
}
