// Thin wrappers over the analytics client: names and records go out unchanged, and each
// call settles when the client has taken it (a sender that must know awaits it).
import { analytics, type AnalyticsParams } from '@platform/analytics';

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

// The properties set for the signed-in user, so that the sign-out can take them all back.
const propertiesSet = new Set<string>();

export async function analyticsSetUserProperties(
  properties: Record<string, string | null>,
): Promise<void> {
  Object.keys(properties).forEach(key => propertiesSet.add(key));
  return analytics.setUserProperties(properties);
}

/** Empties every user property set since the start, so the next user inherits none. */
export async function analyticsClearUserProperties(): Promise<void> {
  if (propertiesSet.size === 0) {
    return;
  }
  const cleared = Object.fromEntries(
    [...propertiesSet].map(key => [key, null]),
  );
  propertiesSet.clear();
  return analytics.setUserProperties(cleared);
}

export const analyticsEvents = {
  customEvent,
  screenEvent,
  analyticsSetUserProperties,
};
