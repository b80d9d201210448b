/** The device's ways of passing a text on: the share sheet where there is one, else the clipboard. */
export interface SharePort {
  /** Whether the device has a share sheet for texts. */
  canShare(text: string): boolean;
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

/** The browser's Web Share API and clipboard. */
export function browserSharePort(): SharePort {
  return {
    canShare: (text) =>
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare !== 'function' || navigator.canShare({ text })),
    share: (text) => navigator.share({ text }),
    copy: async (text) => {
      if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
      await navigator.clipboard.writeText(text);
    },
  };
}
