import {
  FieldValue,
  Timestamp,
  type FunctionsErrorCode,
  type StoreErrorCode,
} from '../../core/backend/ports';
import type { SimulatedWorld } from '../../simulator/simulated-world';

/** What browser journeys and a curious developer can do to the demo back end from the console. */
export interface SimulatorControls {
  readonly world: SimulatedWorld;
  reset(): Promise<void>;
  /** Waits until the world is saved, so a reload sees every change made so far. */
  flush(): Promise<void>;
  setConfig(key: string, value: unknown): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  setDocument(path: string, data: Record<string, unknown>): Promise<void>;
  getDocument(path: string): Promise<Record<string, unknown> | undefined>;
  setServerClock(isoTime: string): void;
  /**
   * The back end runs this many milliseconds ahead of the page's clock (behind when negative), also after
   * a reload of the tab: a phone whose clock was moved, beside a server that keeps true time.
   */
  setServerClockOffset(ms: number): void;
  /**
   * Door staff redeem an order on their side: its "summary.redeemedAt", or with `ticketIndex` only that
   * ticket of an event order, set to the server's time.
   */
  redeemAtTheDoor(orderId: string, ticketIndex?: number): Promise<void>;
  /** Makes the next call of the function throw with the code. */
  failNextCall(name: string, code: FunctionsErrorCode): void;
  /** The next "processorder" quote answers with this error code ("PROMO_CODE_NOT_FOUND", …). */
  answerNextQuote(code: string): void;
  /** The next "processorder" order is refused with this error code, writing nothing. */
  answerNextOrder(code: string): void;
  /**
   * The next "processorder" order is booked at once but its answer is held back `ms` milliseconds (for
   * ever when not given), so the app's call can time out on an order that was placed.
   */
  withholdNextOrderAnswer(ms?: number): void;
  /**
   * The next "processorder" order is booked and answered as usual, but its order documents are not
   * written until `releaseHeldOrder`, so the app shows the pass on its way; `heldOrderIds` names them.
   */
  holdBackNextOrderDocuments(): void;
  /** "processorder" calls that placed (or tried to place) an order, not quotes. */
  orderCalls(): number;
  /** Delays only the next call of any function. */
  delayNextCall(ms: number): void;
  /** The next call of the function runs at once, but its answer waits for `releaseHeldAnswers`. */
  holdNextAnswer(name: string): void;
  /** Lets every held answer go; answers how many there were. */
  releaseHeldAnswers(): number;
  /** Delays every later call. */
  setDelay(ms: number): void;
  failNextRequest(pathPattern: string, status: number): void;
  /** Fails the next store operation of that kind, on paths under `pathPrefix` when one is given. */
  failNextStore(
    operation: Parameters<SimulatedWorld['store']['failNext']>[0],
    code: StoreErrorCode,
    pathPrefix?: string,
  ): void;
  /**
   * Places an order for the demo account like an existing one (same pass, bought now), as a checkout
   * would, and tells the app its id as the checkout's answer does. With `holdBack` its document is not
   * delivered until `releaseHeldOrder`, so the app shows the pass on its way. Answers the new order id.
   */
  placeOrder(likeOrderId: string, options?: { readonly holdBack?: boolean }): Promise<string>;
  /**
   * Delivers the held-back document of an order: one placed with `holdBack`, or one booked after
   * `holdBackNextOrderDocuments`.
   */
  releaseHeldOrder(orderId: string): Promise<void>;
  /** The orders whose documents are held back, oldest first. */
  heldOrderIds(): readonly string[];
  /** The app's ear for the ids of orders placed here (the checkout's answer); one at a time. */
  onOrderPlaced(listener: ((orderIds: readonly string[]) => void) | undefined): void;
  /** Cuts the demo back end off; the state outlives a reload of the tab. */
  setOffline(offline: boolean): void;
  sentPasswordResetEmails(): readonly string[];
  callNames(): readonly string[];
  /** Live listeners of the simulated document store, to spot subscriptions that outlive their page. */
  activeListeners(): number;
}

declare global {
  interface Window {
    __simulator?: SimulatorControls;
  }
}

/** The tab's simulated network state, kept across reloads as a phone stays offline when an app restarts. */
const OFFLINE_KEY = 'simulator.offline';
const SERVER_OFFSET_KEY = 'simulator.serverClockOffset';

function offlineStorage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function installSimulatorControls(world: SimulatedWorld): SimulatorControls {
  const admin = world.store.admin;
  if (offlineStorage()?.getItem(OFFLINE_KEY) === 'true') world.setOffline(true);
  const savedOffset = Number(offlineStorage()?.getItem(SERVER_OFFSET_KEY) ?? '0');
  if (Number.isFinite(savedOffset) && savedOffset !== 0) world.serverClock.setOffset(savedOffset);
  let placedCount = 0;
  const heldOrders = new Map<string, Record<string, unknown>>();
  let orderPlacedListener: ((orderIds: readonly string[]) => void) | undefined;
  const controls: SimulatorControls = {
    world,
    reset: () => world.reset(),
    flush: () => world.flush(),
    setConfig: (key, value) => admin.update('Globals/appConfig', { [key]: value }),
    deleteDocument: (path) => admin.delete(path),
    setDocument: (path, data) => admin.set(path, data),
    getDocument: async (path) => (await admin.get(path)).data,
    setServerClock: (isoTime) => world.serverClock.set(new Date(isoTime)),
    setServerClockOffset: (ms) => {
      if (ms === 0) offlineStorage()?.removeItem(SERVER_OFFSET_KEY);
      else offlineStorage()?.setItem(SERVER_OFFSET_KEY, String(ms));
      world.serverClock.setOffset(ms);
    },
    redeemAtTheDoor: async (orderId, ticketIndex) => {
      const path = `prodOrders/${orderId}`;
      if (ticketIndex === undefined) {
        await admin.update(path, { 'summary.redeemedAt': FieldValue.serverTimestamp() });
        return;
      }
      const tickets = (await admin.get(path)).data?.tickets;
      if (!Array.isArray(tickets) || ticketIndex < 0 || ticketIndex >= tickets.length) {
        throw new Error(`Order ${orderId} has no ticket ${ticketIndex}`);
      }
      const redeemed = [...(tickets as unknown[])];
      redeemed[ticketIndex] = Timestamp.fromDate(world.serverClock.now());
      await admin.update(path, { tickets: redeemed });
    },
    failNextCall: (name, code) => world.functions.failNext(name, code),
    answerNextQuote: (code) => world.orderScript.answerNextQuoteWith(code),
    answerNextOrder: (code) => world.orderScript.answerNextOrderWith(code),
    withholdNextOrderAnswer: (ms) => world.orderScript.withholdNextOrderAnswer(ms),
    holdBackNextOrderDocuments: () => world.orderScript.holdBackNextOrderDocuments(),
    orderCalls: () =>
      world.functions.calls.filter(
        (call) =>
          call.name === 'processorder' &&
          (call.data as { getOrderQuotes?: unknown } | null)?.getOrderQuotes !== true,
      ).length,
    delayNextCall: (ms) => world.functions.delayNext(ms),
    holdNextAnswer: (name) => world.functions.holdNextAnswer(name),
    releaseHeldAnswers: () => world.functions.releaseHeldAnswers(),
    setDelay: (ms) => world.functions.setDelay(ms),
    failNextRequest: (pathPattern, status) => world.http.failNext(pathPattern, status),
    failNextStore: (operation, code, pathPrefix) => world.store.failNext(operation, code, pathPrefix),
    placeOrder: async (likeOrderId, options = {}) => {
      const like = (await admin.get(`prodOrders/${likeOrderId}`)).data;
      if (like === undefined) throw new Error(`No order ${likeOrderId} to place another like`);
      placedCount += 1;
      const id = `o-placed-${placedCount}`;
      const summary = (like.summary ?? {}) as Record<string, unknown>;
      const data = {
        ...like,
        internalOrderId: `chk-placed-${placedCount}`,
        redeemAsGroupKey: null,
        summary: { ...summary, purchasedAt: Timestamp.fromDate(world.serverClock.now()), redeemedAt: null },
      };
      if (options.holdBack === true) heldOrders.set(id, data);
      else await admin.set(`prodOrders/${id}`, data);
      orderPlacedListener?.([id]);
      return id;
    },
    releaseHeldOrder: async (orderId) => {
      const data = heldOrders.get(orderId);
      if (data === undefined) {
        if (await world.orderScript.releaseHeldOrderDocument(orderId)) return;
        throw new Error(`Order ${orderId} is not held back`);
      }
      heldOrders.delete(orderId);
      await admin.set(`prodOrders/${orderId}`, data);
    },
    heldOrderIds: () => [...heldOrders.keys(), ...world.orderScript.heldOrderIds()],
    onOrderPlaced: (listener) => {
      orderPlacedListener = listener;
    },
    setOffline: (offline) => {
      if (offline) offlineStorage()?.setItem(OFFLINE_KEY, 'true');
      else offlineStorage()?.removeItem(OFFLINE_KEY);
      world.setOffline(offline);
    },
    sentPasswordResetEmails: () => world.auth.sentPasswordResetEmails,
    callNames: () => world.functions.calls.map((call) => call.name),
    activeListeners: () => world.store.activeListenerCount,
  };
  window.__simulator = controls;
  return controls;
}
