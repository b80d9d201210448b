import { ProvidedToken } from '../providers/provided-type';

/** Opens the device's messaging app with a prepared text message. */
export interface TextMessageOpenerPort {
  /** Whether the device was asked to open the message; false when that failed at once. */
  open(recipient: string, body: string): boolean;
}

/** The provided opener, for the prepared support text message. */
export const TextMessageOpener = new ProvidedToken<TextMessageOpenerPort>('TextMessageOpenerPort');
