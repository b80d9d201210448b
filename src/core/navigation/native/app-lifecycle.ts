/** Tells when the app comes back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app is resumed; returns the unsubscribe. */
  onResumed(listener: () => void): () => void;
}
