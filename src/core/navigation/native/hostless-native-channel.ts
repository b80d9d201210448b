import type { NativeChannel, NativeMethodHandler } from './native-channel';

/** The web's channel: there is no host, so no call ever arrives. */
export class HostlessNativeChannel implements NativeChannel {
  private handler: NativeMethodHandler | undefined;

  constructor(readonly name: string) {}

  setMethodCallHandler(handler: NativeMethodHandler | undefined): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }
}
