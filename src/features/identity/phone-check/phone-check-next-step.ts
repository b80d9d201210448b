import { enumText } from '../../../core/values';

/** What onboarding does with the number after the phone check. */
export const PhoneCheckNextStep = {
  verifyOtp: 'verifyOtp',
  proceed: 'proceed',
  phoneInUse: 'phoneInUse',
  blocked: 'blocked',
} as const;
export type PhoneCheckNextStep = (typeof PhoneCheckNextStep)[keyof typeof PhoneCheckNextStep];

const wireTexts: Record<PhoneCheckNextStep, string> = {
  verifyOtp: 'verify_otp',
  proceed: 'proceed',
  phoneInUse: 'phone_in_use',
  blocked: 'blocked',
};

export function phoneCheckNextStepWire(step: PhoneCheckNextStep): string {
  return wireTexts[step];
}

/** The step of a wire value, compared exactly; anything unknown means go on without verification. */
export function phoneCheckNextStepFromWire(value: unknown): PhoneCheckNextStep {
  for (const [step, wire] of Object.entries(wireTexts)) {
    if (value === wire) return step as PhoneCheckNextStep;
  }
  return PhoneCheckNextStep.proceed;
}

export function phoneCheckNextStepText(step: PhoneCheckNextStep): string {
  return enumText('PhoneCheckNextStep', step);
}
