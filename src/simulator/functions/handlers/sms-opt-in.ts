/*
 * Registers two callable handlers around one opt-in document per user and organisation: the first
 * reads it to decide whether to offer texts, the second writes it. Both take the uid from the
 * signed-in context and refuse a request whose userId differs from it. Both build the path with
 * optInPath, so once a yes is recorded for the simulated organisation, the offer is answered with
 * null.
 */
import { CallableError, FieldValue, type DocumentStore } from '../../../core/backend/ports';
import type { CallableHandler } from '../callable-handler';
import { requireUser } from '../require-user';

export interface SmsOptInRegistry {
  register(name: string, handler: CallableHandler): void;
}

/** The organisation whose text messages the simulated back end offers after a purchase. */
export const SIMULATED_OPT_IN_ORG_ID = 'org_sim_nightlife';

const offer = {
  heading: 'Get texts from the venue',
  body: 'Hear first about events, drops and offers from the team behind this pass.',
  toggle: 'Send me texts',
  legal:
    'By confirming, you agree to receive recurring automated marketing texts from this organisation at the number on your account. Consent is not a condition of purchase. Reply STOP to opt out, HELP for help. Msg & data rates may apply.',
};

/**
 * Null, a primitive or an absent key all end as undefined and, like an empty string, raise
 * invalid-argument naming the key.
 */
function textField(data: unknown, key: string): string {
  const value =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || value === '')
    throw new CallableError('invalid-argument', `${key} is required`);
  return value;
}

function optInPath(uid: string, orgId: string): string {
  return `prodUsers/${uid}/contactOptIns/${orgId}`;
}

/**
 * "shouldaskuserforoptin" offers the organisation's texts to a signed-in caller who hasn't opted in
 * yet (no data otherwise); "requestcontactoptin" records the caller's yes.
 */
export function registerSmsOptIn(functions: SmsOptInRegistry, store: DocumentStore): void {
  functions.register('shouldaskuserforoptin', async (data, context) => {
    const uid = requireUser(context);
    // Called only for its check: a missing productId is rejected, but the offer doesn't depend on
    // its value.
    textField(data, 'productId');
    if (textField(data, 'userId') !== uid)
      throw new CallableError('permission-denied', 'userId is not the caller');
    if (textField(data, 'channel') !== 'SMS')
      throw new CallableError('invalid-argument', 'Unsupported channel');
    const existing = await store.get(optInPath(uid, SIMULATED_OPT_IN_ORG_ID));
    // Existence alone decides; none of the stored fields are read.
    if (existing.exists) return null;
    return { orgId: SIMULATED_OPT_IN_ORG_ID, termsAndConditions: offer };
  });

  functions.register('requestcontactoptin', async (data, context) => {
    const uid = requireUser(context);
    if (textField(data, 'userId') !== uid)
      throw new CallableError('permission-denied', 'userId is not the caller');
    const orgId = textField(data, 'orgId');
    // The path depends only on uid and orgId, so a repeated yes adds no second document.
    await store.set(optInPath(uid, orgId), {
      channel: 'SMS',
      orgId,
      requestedAt: FieldValue.serverTimestamp(),
    });
    return { success: true };
  });
}
