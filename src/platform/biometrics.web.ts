import type { PromptResult, PromptSettings, SupportSettings } from './biometrics';

export type { PromptResult, PromptSettings, SupportSettings } from './biometrics';

/** Browsers offer the app no fingerprint or face prompt: the check says no, the prompt cannot start. */

export function isOldPlatform(): boolean {
  return false;
}

export async function isBiometricSupported(_settings: SupportSettings): Promise<boolean> {
  return false;
}

export async function authenticateBiometric(
  _reason: string,
  _settings: PromptSettings,
): Promise<PromptResult> {
  return { ok: false, kind: 'unavailable' };
}
