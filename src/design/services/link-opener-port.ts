/** Opens a web address outside the app. */
export interface LinkOpenerPort {
  open(url: string): void;
}

/** A new browsing context that cannot reach back into the app. */
export function browserLinkOpener(): LinkOpenerPort {
  return {
    open: (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
