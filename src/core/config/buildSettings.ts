// Values fixed per issuer build. The web build inlines them from its environment
// (config/demo.env holds the demo values); a phone build's bundler does the same.
// Each is read through a literal `process.env.NAME` so that the bundler can inline it.

export const buildSettings = {
  get DECRYPT_KEY0(): string {
    return process.env.QM_DECRYPT_KEY0 ?? '';
  },
  get DECRYPT_KEY1(): string {
    return process.env.QM_DECRYPT_KEY1 ?? '';
  },
  get DECRYPT_KEY2(): string {
    return process.env.QM_DECRYPT_KEY2 ?? '';
  },
  get cnpj(): string {
    return process.env.QM_CNPJ ?? '';
  },
  get textEncryptKey(): string {
    return process.env.QM_TEXT_ENCRYPT_KEY ?? '';
  },
  get textDecryptKey(): string {
    return process.env.QM_TEXT_DECRYPT_KEY ?? '';
  },
  get captchaSiteKey(): string {
    return process.env.QM_CAPTCHA_SITE_KEY ?? '';
  },
  get marketplaceTenant(): string {
    return process.env.QM_MARKETPLACE_TENANT ?? '';
  },
  get middlewareUrl(): string {
    return process.env.QM_MIDDLEWARE_URL ?? '';
  },
  get digitalAccountUrl(): string {
    return process.env.QM_DIGITAL_ACCOUNT_URL ?? '';
  },
};
