/** A network time source: the current UTC instant as the server sees it. */
export interface NtpClient {
  /** Fails when the source can't be reached within `timeoutMs`. */
  now(timeoutMs: number): Promise<Date>;
}
