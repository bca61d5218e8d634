import { defineAdapter } from './adapter';

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Forgets every event, screen and property recorded so far (at sign-out). */
  resetAnalyticsData(): Promise<void>;
}

export interface AnalyticsRecord {
  events: { name: string; params?: AnalyticsParams }[];
  screens: ScreenView[];
  userProperties: Record<string, string | null>;
}

// The web has no analytics client of ours: the calls are kept in memory, where unit tests
// read them through `analyticsLog()` and end-to-end tests through the page's global.
let record: AnalyticsRecord = { events: [], screens: [], userProperties: {} };

export function analyticsLog(): AnalyticsRecord {
  return {
    events: record.events.map(e => ({ ...e })),
    screens: record.screens.map(s => ({ ...s })),
    userProperties: { ...record.userProperties },
  };
}

export function clearAnalyticsLog(): void {
  record = { events: [], screens: [], userProperties: {} };
}

(
  globalThis as { __quelmoraAnalyticsLog?: () => AnalyticsRecord }
).__quelmoraAnalyticsLog = analyticsLog;

export const analytics = defineAdapter<Analytics>({
  async logEvent(name, params) {
    record.events.push(params === undefined ? { name } : { name, params });
  },
  async logScreenView(view) {
    record.screens.push({ ...view });
  },
  async setUserProperties(properties) {
    record.userProperties = { ...record.userProperties, ...properties };
  },
  async resetAnalyticsData() {
    clearAnalyticsLog();
  },
});
