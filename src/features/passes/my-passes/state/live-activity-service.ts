import { ProvidedToken } from '../../../../core/providers';

/**
 * Ends the lock-screen activity of a pass, where the platform has them. The web has none: the service
 * is not provided and the steps that end an activity are skipped. Never fails toward its caller.
 */
export interface LiveActivityService {
  endLiveActivity(orderId: string): Promise<void>;
}

export const LiveActivityServiceToken = new ProvidedToken<LiveActivityService>('LiveActivityService');
