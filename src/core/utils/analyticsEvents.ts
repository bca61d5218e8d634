// Thin wrappers over the analytics client: names and records go out unchanged, and each
// call settles when the client has taken it (a sender that must know awaits it).
import { analytics, type AnalyticsParams } from '../../platform/analytics';

export async function customEvent(
  name: string,
  params?: AnalyticsParams,
): Promise<void> {
  return analytics.logEvent(name, params);
}

export async function screenEvent(screenName: string): Promise<void> {
  return analytics.logScreenView({
    screen_name: screenName,
    screen_class: screenName,
  });
}

export async function analyticsSetUserProperties(
  properties: Record<string, string | null>,
): Promise<void> {
  return analytics.setUserProperties(properties);
}

export const analyticsEvents = {
  customEvent,
  screenEvent,
  analyticsSetUserProperties,
};
