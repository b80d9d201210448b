/** A successful response's decoded body: JSON when it parses (map, list, text, number...), else the text, or null. */
export class NTHttpResponse {
  constructor(readonly data: unknown) {}
}
