/** The push-notification service: the app only ever sets its app id. */
export interface PushService {
  /** Never rejects; a failure is ignored by design. */
  setAppId(appId: string): Promise<void>;
}
