import { Platform, Text, TextInput } from 'react-native';
import { deviceIntegrity } from '@platform/deviceIntegrity';
import { remoteConfig } from '@platform/remoteConfig';
import { updateMiddlewareProdUrl } from './api/baseUrl';
import { buildSettings } from './config/buildSettings';
import type { AppConfig, IssuerConfig } from './config/types';
import { checkAllPermission } from './utils/permissionsValidation';

/** The app keeps no log of its own. */
export function debugLog(..._args: unknown[]): void {}

/** Parses the host's text and lays the build constants over it; throws on bad text. */
type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Text and text inputs keep the design's sizes whatever the phone's font size, unless a
 * screen asks otherwise: set once, before the first screen draws.
 */
export function switchFontScalingOff(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = {
      ...component.defaultProps,
      allowFontScaling: false,
    };
  }
}

export function buildAppConfig(
  configObjectString: string | undefined,
): AppConfig {
  if (typeof configObjectString !== 'string') {
    throw new SyntaxError('configObjectString is missing');
  }
  const parsed = JSON.parse(configObjectString) as unknown;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new SyntaxError('configObjectString is not a JSON object');
  }
  return {
    ...(parsed as IssuerConfig),
    DECRYPT_KEY0: buildSettings.DECRYPT_KEY0,
    DECRYPT_KEY1: buildSettings.DECRYPT_KEY1,
    DECRYPT_KEY2: buildSettings.DECRYPT_KEY2,
    cnpj: buildSettings.cnpj,
  };
}

export function getRemoteConfigValue(key: string): string {
  return remoteConfig.getValue(key);
}

export async function runIntegrityCheck(): Promise<void> {
  try {
    if (await deviceIntegrity.isCompromised()) {
      deviceIntegrity.exitApp();
    }
  } catch {
    // an unanswered check leaves the app running
  }
}

export async function runRemoteConfigStep(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
  } catch {
    return;
  }
  try {
    const value = getRemoteConfigValue('backend_url');
    updateMiddlewareProdUrl(value);
    debugLog(value);
  } catch (error) {
    debugLog('Não foi possível atualizar variáveis de ambiente.', error);
  }
}

/** The three steps after the first mount; none waits for another. */
export function runStartupSteps(config: AppConfig): void {
  runIntegrityCheck();
  const ios = Platform.OS === 'ios';
  checkAllPermission(
    ios ? config.permissionsIOS : config.permissionsAndroid,
    ios ? 'ios' : 'android',
  ).catch(() => undefined);
  runRemoteConfigStep();
}
