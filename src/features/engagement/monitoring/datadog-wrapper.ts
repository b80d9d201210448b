import { Logger } from '../../../core/logging';
import type { MonitoringService } from './monitoring-service';

/** Custom monitoring signals of the app: redemption results and the signed-in user. Never throws. */
export class DatadogWrapper {
  private readonly logger = Logger.named('DatadogWrapper');

  constructor(private readonly monitoring: MonitoringService) {}

  reportRedemptionFailure(orderId: string): void {
    this.logRumError({ orderId });
  }

  reportRedemptionSuccess(orderId: string): void {
    this.logRumAction({ orderId });
  }

  logRumError(attributes: Readonly<Record<string, string>>): void {
    try {
      this.monitoring.rum?.addError('RedemptionFailure', { attributes });
    } catch (error) {
      this.logger.warning('Failed to log rum event to datadog', error);
    }
  }

  logRumAction(attributes: Readonly<Record<string, string>>): void {
    try {
      this.monitoring.rum?.addAction('RedemptionSuccess', attributes);
    } catch (error) {
      this.logger.warning('Failed to log rum event to datadog', error);
    }
  }

  /** Attaches the signed-in user to the session; only the id, so no e-mail address reaches monitoring. */
  setUserInfo(id: string): void {
    try {
      this.monitoring.rum?.setUser(id);
    } catch (error) {
      this.logger.warning('Failed to set the datadog user', error);
    }
  }
}
