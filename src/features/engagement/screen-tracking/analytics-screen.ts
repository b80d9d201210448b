import { unionText, ValueObject } from '../../../core/values';

/** The screen kinds that carry no fields; each reports its own name. */
const constantKinds = [
  'authSignUp',
  'authLogin',
  'authNumber',
  'authNameAndBirthday',
  'authNotifications',
  'authLocation',
  'splashPage',
  'initialPage',
  'passCart',
  'myPasses',
  'receiptScreen',
  'settings',
  'orderHistory',
  'orderDetails',
  'paymentMethods',
  'venueSelector',
  'citySelector',
  'drops',
  'dropUrlDetailsExpired',
  'dropPassDetailsExpired',
  'eventDetails',
  'account',
] as const;

/** The drop-page kinds: each carries the drop's id. */
const dropKinds = ['dropUrlDetails', 'dropPassDetails', 'dropEventDetails'] as const;

type ConstantKind = (typeof constantKinds)[number];
export type DropScreenKind = (typeof dropKinds)[number];
export type AnalyticsScreenKind = ConstantKind | DropScreenKind;

/**
 * The tag of a screen that reports its views to analytics. Equal when of the same kind with equal
 * fields, so two drop tags are equal only for the same drop. The screen name a tag reports is its kind.
 */
export class AnalyticsScreen extends ValueObject {
  private constructor(
    readonly kind: AnalyticsScreenKind,
    /** Set for the drop-page kinds only. */
    readonly dropId: string | undefined,
  ) {
    super();
  }

  static readonly authSignUp = new AnalyticsScreen('authSignUp', undefined);
  static readonly authLogin = new AnalyticsScreen('authLogin', undefined);
  /** The phone-number step and the code-verification step share this tag. */
  static readonly authNumber = new AnalyticsScreen('authNumber', undefined);
  static readonly authNameAndBirthday = new AnalyticsScreen('authNameAndBirthday', undefined);
  static readonly authNotifications = new AnalyticsScreen('authNotifications', undefined);
  static readonly authLocation = new AnalyticsScreen('authLocation', undefined);
  static readonly splashPage = new AnalyticsScreen('splashPage', undefined);
  static readonly initialPage = new AnalyticsScreen('initialPage', undefined);
  static readonly passCart = new AnalyticsScreen('passCart', undefined);
  static readonly myPasses = new AnalyticsScreen('myPasses', undefined);
  static readonly receiptScreen = new AnalyticsScreen('receiptScreen', undefined);
  static readonly settings = new AnalyticsScreen('settings', undefined);
  static readonly orderHistory = new AnalyticsScreen('orderHistory', undefined);
  static readonly orderDetails = new AnalyticsScreen('orderDetails', undefined);
  static readonly paymentMethods = new AnalyticsScreen('paymentMethods', undefined);
  static readonly venueSelector = new AnalyticsScreen('venueSelector', undefined);
  static readonly citySelector = new AnalyticsScreen('citySelector', undefined);
  static readonly drops = new AnalyticsScreen('drops', undefined);
  static readonly dropUrlDetailsExpired = new AnalyticsScreen('dropUrlDetailsExpired', undefined);
  static readonly dropPassDetailsExpired = new AnalyticsScreen('dropPassDetailsExpired', undefined);
  static readonly eventDetails = new AnalyticsScreen('eventDetails', undefined);
  static readonly account = new AnalyticsScreen('account', undefined);

  static dropUrlDetails(dropId: string): AnalyticsScreen {
    return new AnalyticsScreen('dropUrlDetails', dropId);
  }

  static dropPassDetails(dropId: string): AnalyticsScreen {
    return new AnalyticsScreen('dropPassDetails', dropId);
  }

  static dropEventDetails(dropId: string): AnalyticsScreen {
    return new AnalyticsScreen('dropEventDetails', dropId);
  }

  /** Every kind that carries no fields, in table order. */
  static readonly constantKinds: readonly AnalyticsScreenKind[] = constantKinds;

  /** The name reported to analytics. */
  get screenName(): string {
    return this.kind;
  }

  /** True for the drop pages, which also report "DropDetails_Viewed". */
  get isDropPage(): boolean {
    return (dropKinds as readonly string[]).includes(this.kind);
  }

  /** The case's type name, as the reporter's logger shows it ("DropPassDetails"). */
  get typeName(): string {
    return this.kind.charAt(0).toUpperCase() + this.kind.slice(1);
  }

  props(): readonly unknown[] {
    return [this.kind, this.dropId];
  }

  override toString(): string {
    return unionText('AnalyticsScreen', this.kind, this.dropId === undefined ? {} : { dropId: this.dropId });
  }
}
