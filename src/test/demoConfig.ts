// The demo issuer nalto with the build constants the sandbox shares.
import nalto from '../../web/issuers/nalto.json';
import { demoSetting } from '../../sandbox/cards';
import type { AppConfig } from '@core/config/types';

export function demoConfig(over: Partial<AppConfig> = {}): AppConfig {
  return {
    ...(nalto as unknown as AppConfig),
    DECRYPT_KEY0: demoSetting('QM_DECRYPT_KEY0'),
    DECRYPT_KEY1: '',
    DECRYPT_KEY2: '',
    cnpj: '',
    ...over,
  };
}
