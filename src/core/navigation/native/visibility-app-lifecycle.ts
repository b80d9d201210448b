import type { AppLifecycle } from './app-lifecycle';

/** On the web the app is resumed when its page becomes visible again. */
export class VisibilityAppLifecycle implements AppLifecycle {
  constructor(private readonly target: Document = document) {}

  onResumed(listener: () => void): () => void {
    const onChange = () => {
      if (this.target.visibilityState === 'visible') listener();
    };
    this.target.addEventListener('visibilitychange', onChange);
    return () => this.target.removeEventListener('visibilitychange', onChange);
  }
}
