import { defineAdapter } from './adapter';

export type PushPermission = 'granted' | 'denied' | 'not-determined';

export interface PushMessaging {
  getToken(): Promise<string>;
  requestPermission(): Promise<PushPermission>;
}

export const pushMessaging = defineAdapter<PushMessaging>({
  // The web has no push channel of ours; the demo token only stands for "a device token".
  getToken: async () => 'web-demo-push-token',
  requestPermission: async () => 'granted',
});
