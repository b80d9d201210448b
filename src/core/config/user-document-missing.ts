/** Put on a document watcher's stream when the document does not exist before any value was seen. */
export class UserDocumentMissing extends Error {
  constructor(readonly path: string) {
    super(`Document does not exist: ${path}`);
    this.name = 'UserDocumentMissing';
  }

  override toString(): string {
    return `UserDocumentMissing(${this.path})`;
  }
}
