/** A response whose status lies outside 200 to 299, with its decoded body. */
export class HttpStatusException extends Error {
  constructor(
    readonly status: number,
    /** The decoded body: JSON when it parses, else the text, or null when empty. */
    readonly data: unknown,
  ) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusException';
  }
}
