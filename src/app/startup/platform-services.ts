import type {
  AppAnalyticsPort,
  AppAttestation,
  AuthGateway,
  CallableFunctions,
  DeviceInfo,
  DocumentStore,
  FetchFn,
  MonitoringPort,
  NtpClient,
  PaymentProviderSettings,
  PaymentSheet,
  PreferenceStore,
  ProductAnalyticsPort,
  RewardsSdkPort,
  SessionRecordingPort,
} from '../../core/backend/ports';
import type { EndpointSettings } from '../../core/config';
import type { NativeChannel } from '../../core/navigation/native/native-channel';
import type { PackageInfo } from '../../core/version';

/** Everything the app needs of the outside world, from the real services or from the demo back end. */
export interface PlatformServices {
  readonly store: DocumentStore;
  readonly auth: AuthGateway;
  readonly functions: CallableFunctions;
  readonly fetch: FetchFn;
  readonly preferences: PreferenceStore;
  readonly ntp: NtpClient;
  readonly attestation: AppAttestation;
  readonly payments: PaymentProviderSettings;
  /** The payment provider's sheet (card set-up), on the root layer. */
  readonly paymentSheet: PaymentSheet;
  readonly device: DeviceInfo;
  readonly appAnalytics: AppAnalyticsPort;
  readonly productAnalytics: ProductAnalyticsPort;
  readonly monitoring: MonitoringPort;
  readonly sessionRecording: SessionRecordingPort;
  readonly nativeChannel: NativeChannel;
  /** The rewarded-offers catalogue; `absentRewardsSdk` where the platform has no such SDK. */
  readonly rewardsSdk: RewardsSdkPort;
  readonly endpoints: EndpointSettings;
  readonly packageInfo: () => Promise<PackageInfo>;
  /** Build settings that are not endpoints. */
  readonly settings: {
    readonly monitoringClientToken: string;
    readonly rumApplicationId: string;
    readonly walletMerchantIdentifier: string;
  };
}
