import { defineAdapter } from './adapter';

export interface DeviceIntegrity {
  /** True on a rooted or jailbroken device. */
  isCompromised(): Promise<boolean>;
  exitApp(): void;
}

export const deviceIntegrity = defineAdapter<DeviceIntegrity>({
  isCompromised: async () => false,
  exitApp() {
    if (typeof window !== 'undefined') {
      window.close();
    }
  },
});
