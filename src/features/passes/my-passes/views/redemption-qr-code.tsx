import QRCode from 'qrcode';
import { useMemo } from 'react';
import { Logger } from '../../../../core/logging';
import { useMaybeProvided } from '../../../../core/providers';
import {
  onceReadEndpoint,
  QrRedemptionEndpointToken,
  redemptionIdPart,
  redemptionLink,
} from './redemption-link';

const logger = Logger.named('RedemptionQrCode');
const fallbackEndpoint = onceReadEndpoint(() => undefined);

/** The dark modules of a code as one SVG path, a quiet zone of one module around them. */
function modulePath(text: string): { readonly size: number; readonly path: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) parts.push(`M${col + 1} ${row + 1}h1v1h-1z`);
    }
  }
  return { size: modules.size + 2, path: parts.join('') };
}

export interface RedemptionQrCodeProps {
  readonly id: string;
  readonly ids?: readonly string[];
  readonly ticketIndex?: number;
  /** In CSS pixels. */
  readonly side: number;
}

/** The QR code of a redemption link, drawn at `side` on white; for the door's scanner, so hidden from screen readers. */
export function RedemptionQrCode({ id, ids, ticketIndex, side }: RedemptionQrCodeProps) {
  const endpoint = useMaybeProvided(QrRedemptionEndpointToken) ?? fallbackEndpoint;
  const idPart = redemptionIdPart(id, ids, ticketIndex);
  const link = redemptionLink(endpoint(), idPart);
  const code = useMemo(() => {
    try {
      return modulePath(link);
    } catch (error) {
      logger.severe('QR code could not be made', error);
      return undefined;
    }
  }, [link]);
  return (
    <svg
      width={side}
      height={side}
      viewBox={code ? `0 0 ${code.size} ${code.size}` : undefined}
      shapeRendering="crispEdges"
      aria-hidden
      data-testid="redemption_qr_code"
      data-link={link}
      style={{ display: 'block', background: '#ffffff' }}
    >
      <rect width="100%" height="100%" fill="#ffffff" />
      {code && <path d={code.path} fill="#000000" />}
    </svg>
  );
}
