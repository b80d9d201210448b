import { l10n } from '../../core/l10n';
import { Logger } from '../../core/logging';
import { buildInfoSnackBar } from '../sheets/build-info-snack-bar';
import { showSnackBar } from '../sheets/show-snack-bar';
import type { SharePort } from '../../core/device';

export interface ShareInterfaceManagerOptions {
  /** The device's share sheet and clipboard (the browser's in the app). */
  readonly port: SharePort;
  /** The snack-bar text after the text was copied where the device has no share sheet; the table's by default. */
  readonly copiedMessage?: () => string;
}

/** Hands a text to the device's share sheet; one instance for the whole app. */
export class ShareInterfaceManager {
  private readonly logger = Logger.named('ShareInterfaceManager');
  private readonly port: SharePort;

  constructor(private readonly options: ShareInterfaceManagerOptions) {
    this.port = options.port;
  }

  /** Never fails to its caller: a failure is logged and the call completes. */
  async share(text: string): Promise<void> {
    try {
      if (text.length === 0) throw new Error('Nothing to share: the text is empty');
      if (this.port.canShare(text)) {
        await this.port.share(text);
        return;
      }
      await this.port.copy(text);
      showSnackBar(buildInfoSnackBar(this.options.copiedMessage?.() ?? l10n.common.copiedToClipboard));
    } catch (error) {
      // The guest closing the share sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') {
        this.logger.fine('share cancelled');
        return;
      }
      this.logger.severe(`Error when trying to share ${text}`, error);
    }
  }

  /** Nothing to release. */
  dispose(): void {}
}
