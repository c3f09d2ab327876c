// A pair of platform files must share one extension (this file and biometrics.web.ts).
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/**
 * The device's fingerprint or face prompt: whether it can be used here, and the prompt itself.
 * The web build has neither (biometrics.web.ts).
 */

/** Settings of the availability check. */
export interface SupportSettings {
  unifiedErrors: boolean;
  passcodeFallback: boolean;
}

/** Settings of the prompt; the system draws the prompt, so only the labels and the fallback apply. */
export interface PromptSettings extends SupportSettings {
  title: string;
  cancelText: string;
  fallbackLabel: string;
  [look: string]: unknown;
}

/**
 * How a prompt ended: `unavailable` when no fingerprint or face method can be used on the device,
 * `failed` when the member's fingerprint or face was not accepted, `other` for anything else (the
 * member cancelled, the system interrupted it).
 */
export type PromptResult = { ok: true } | { ok: false; kind: 'unavailable' | 'failed' | 'other' };

/** Systems too old for the prompt: Android API 22 and below, iOS 5 and below. */
export function isOldPlatform(): boolean {
  if (Platform.OS === 'android') return Number(Platform.Version) <= 22;
  if (Platform.OS === 'ios') return parseInt(String(Platform.Version), 10) <= 5;
  return false;
}

/**
 * True when the device has a fingerprint or face sensor with at least one enrolled finger or face.
 * Fails only when the device cannot answer.
 */
export async function isBiometricSupported(_settings: SupportSettings): Promise<boolean> {
  if (isOldPlatform()) return false;
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}

const UNAVAILABLE = new Set(['not_available', 'not_enrolled', 'passcode_not_set']);
const FAILED = new Set(['authentication_failed', 'lockout']);

/** Shows the prompt with a reason text; never fails, the result says how it ended. */
export async function authenticateBiometric(
  reason: string,
  settings: PromptSettings,
): Promise<PromptResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      promptSubtitle: Platform.OS === 'android' ? settings.title : undefined,
      cancelLabel: settings.cancelText,
      fallbackLabel: settings.fallbackLabel,
      disableDeviceFallback: !settings.passcodeFallback,
    });
    if (result.success) return { ok: true };
    if (UNAVAILABLE.has(result.error)) return { ok: false, kind: 'unavailable' };
    if (FAILED.has(result.error)) return { ok: false, kind: 'failed' };
    return { ok: false, kind: 'other' };
  } catch {
    // The prompt could not be shown at all; like a cancel, this says nothing to the member.
    return { ok: false, kind: 'other' };
  }
}
