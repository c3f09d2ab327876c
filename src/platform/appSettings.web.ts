/**
 * A browser has no settings page of the app's own: what the member refused (the location) is
 * allowed again in the browser's settings for the site, which no page can open.
 */
export const hasAppSettings = false;

/** Nothing to open in a browser. */
export function openAppSettings(): void {}
