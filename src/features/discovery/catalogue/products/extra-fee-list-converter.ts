import { ExtraFee, ExtraFeeType, FeeType } from '../../../../core/money';
import { Logger } from '../../../../core/logging';
import type { WireReader } from '../../../../core/values';
import { readListEntries, stackOf } from '../shared/read-list-entries';

const logger = Logger.named('ExtraFeeListConverter');

function feeTypeOf(text: string): FeeType {
  const value = text.toLowerCase();
  if (value === FeeType.percent || value === FeeType.flat) return value;
  throw new Error('Invalid fee type');
}

function extraFeeTypeOf(text: string): ExtraFeeType {
  const value = text.toLowerCase();
  if (value === ExtraFeeType.gratuity || value === ExtraFeeType.other || value === ExtraFeeType.taxes)
    return value;
  throw new Error('Invalid extra fee type');
}

/** Reads one stored fee; every failure, a missing key included, is "Error parsing ExtraFee from json". */
export function readExtraFee(r: WireReader): ExtraFee {
  try {
    const feeType = feeTypeOf(r.string('feeType'));
    const type = extraFeeTypeOf(r.string('type'));
    return new ExtraFee(type, feeType, r.int('value'));
  } catch (error) {
    throw new Error('Error parsing ExtraFee from json', { cause: error });
  }
}

/** Reads "extraFees" entry by entry; a bad entry is logged and dropped. Has no write form. */
export const ExtraFeeListConverter = {
  fromMap(r: WireReader, key = 'extraFees'): ExtraFee[] {
    return readListEntries(r, key, readExtraFee, (error) =>
      logger.severe('Error parsing extra fee', error, stackOf(error)),
    );
  },
  toJson(): null {
    return null;
  },
};
