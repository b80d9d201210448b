import { defaultEndpointSettings } from '../../../../core/config';
import { Logger } from '../../../../core/logging';
import { ProvidedToken } from '../../../../core/providers';

/**
 * The id part of a redemption link: several orders' ids joined by ",", or one id, with "?i=" and the
 * ticket's index (from 0) for one ticket of an event order.
 */
export function redemptionIdPart(id: string, ids?: readonly string[], ticketIndex?: number): string {
  if (ids !== undefined) return ids.join(',');
  return ticketIndex === undefined ? id : `${id}?i=${ticketIndex}`;
}

/** The link door staff scan: "https://", the QR-redemption host, "/r/" and the id part. */
export function redemptionLink(host: string, idPart: string): string {
  return `https://${host}/r/${idPart}`;
}

/** The configured QR-redemption host (a bare host), as the app's environment service has it. */
export const QrRedemptionEndpointToken = new ProvidedToken<() => string>('QrRedemptionEndpoint');

const logger = Logger.named('RedemptionQrCode');

/** Reads the host once, at first use; without an environment service the built-in production host. */
export function onceReadEndpoint(read: () => string | undefined): () => string {
  let host: string | undefined;
  return () => {
    if (host !== undefined) return host;
    const configured = read();
    if (configured === undefined) {
      logger.warning('No QR redemption endpoint configured; using the built-in one');
      host = defaultEndpointSettings.production.qrRedemptionEndpoint;
    } else {
      host = configured;
    }
    return host;
  };
}
