/** The device's push-messaging token; none where push is unsupported, not permitted or not configured. */
export interface PushTokenPort {
  getToken(): Promise<string | undefined>;
}

export const noPushToken: PushTokenPort = { getToken: () => Promise.resolve(undefined) };
