import type {
  MonitoringClients,
  MonitoringLogsClient,
  MonitoringPort,
  MonitoringRumClient,
  MonitoringSdkConfiguration,
} from '../../../core/backend/ports/telemetry-ports';
import { Logger } from '../../../core/logging';

/**
 * Starts monitoring once and holds the clients it created. Every sender asks for the client it needs and does
 * nothing without it, so monitoring that failed to start, or never started, doesn't affect the app.
 */
export class MonitoringService {
  private readonly logger = Logger.named('MonitoringService');
  private clients: MonitoringClients = {};

  constructor(private readonly port: MonitoringPort) {}

  get logs(): MonitoringLogsClient | undefined {
    return this.clients.logs;
  }

  get rum(): MonitoringRumClient | undefined {
    return this.clients.rum;
  }

  async start(configuration: MonitoringSdkConfiguration): Promise<void> {
    try {
      this.clients = await this.port.start(configuration);
    } catch (error) {
      this.logger.severe('Error starting monitoring', error);
    }
  }
}
