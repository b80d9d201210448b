/** The device's ways of passing a text on: the share sheet where there is one, else the clipboard. */
export interface SharePort {
  /** Whether the device has a share sheet for texts. */
  canShare(text: string): boolean;
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}
