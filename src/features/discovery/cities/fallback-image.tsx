import { useState } from 'react';

/** The local picture a card shows when its own cannot be loaded. */
export const DRINK_PLACEHOLDER = '/assets/images/drink_placeholder.svg';

/** A picture that swaps to a fallback (or hides, without one) when it cannot be loaded. */
export function FallbackImage({
  url,
  fallback,
  className,
}: {
  readonly url: string;
  readonly fallback?: string;
  readonly className?: string;
}) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = failedUrl === url || url === '';
  if (failed && fallback === undefined) return null;
  return (
    <img
      className={className}
      src={failed ? fallback : url}
      alt=""
      onError={() => {
        if (!failed) setFailedUrl(url);
      }}
    />
  );
}
