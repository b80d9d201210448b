import { ValueObject, WireFormatException, type WireMap } from '../../../core/values';
import {
  phoneCheckNextStepFromWire,
  phoneCheckNextStepText,
  phoneCheckNextStepWire,
  type PhoneCheckNextStep,
} from './phone-check-next-step';

/** The phone check's answer. */
export class CheckPhoneResponse extends ValueObject {
  constructor(readonly nextStep: PhoneCheckNextStep) {
    super();
  }

  /** A missing or null "nextStep" fails; any other value that is no known step reads as proceed. */
  static fromJson(json: WireMap): CheckPhoneResponse {
    const raw = json.nextStep;
    if (raw === undefined || raw === null) throw new WireFormatException('nextStep', 'a text', raw ?? null);
    return new CheckPhoneResponse(phoneCheckNextStepFromWire(raw));
  }

  toJson(): Record<string, unknown> {
    return { nextStep: phoneCheckNextStepWire(this.nextStep) };
  }

  props(): readonly unknown[] {
    return [this.nextStep];
  }

  override toString(): string {
    return `CheckPhoneResponse(nextStep: ${phoneCheckNextStepText(this.nextStep)})`;
  }
}
