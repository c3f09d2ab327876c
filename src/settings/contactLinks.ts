import { is_dev } from './BuildEnvironment';

/**
 * The addresses behind the settings tab's help, social and chat buttons, per environment (the
 * build's `is_dev` picks the set). Like every setting, read from the build's configuration.
 */
export interface ContactLinks {
  /** The chat address the help line's number is appended to (with the country code 504 first). */
  helpChat: string;
  /** The chat app's page in the Android store, opened when the chat address cannot be. */
  helpChatStore: string;
  /** Per network: the page in the network's own app, and its web address. */
  facebookApp: string;
  facebookWeb: string;
  instagramApp: string;
  instagramWeb: string;
  twitterApp: string;
  twitterWeb: string;
  /** The chain's contact address (lines joined by "|") and telephone, shown under the coupon terms. */
  chainAddress: string;
  chainPhone: string;
}

const testLinks: ContactLinks = {
  helpChat: process.env.EXPO_PUBLIC_TEST_HELP_CHAT_URL ?? '',
  helpChatStore: process.env.EXPO_PUBLIC_TEST_HELP_CHAT_STORE_URL ?? '',
  facebookApp: process.env.EXPO_PUBLIC_TEST_FACEBOOK_APP_URL ?? '',
  facebookWeb: process.env.EXPO_PUBLIC_TEST_FACEBOOK_WEB_URL ?? '',
  instagramApp: process.env.EXPO_PUBLIC_TEST_INSTAGRAM_APP_URL ?? '',
  instagramWeb: process.env.EXPO_PUBLIC_TEST_INSTAGRAM_WEB_URL ?? '',
  twitterApp: process.env.EXPO_PUBLIC_TEST_TWITTER_APP_URL ?? '',
  twitterWeb: process.env.EXPO_PUBLIC_TEST_TWITTER_WEB_URL ?? '',
  chainAddress: process.env.EXPO_PUBLIC_TEST_CHAIN_ADDRESS ?? '',
  chainPhone: process.env.EXPO_PUBLIC_TEST_CHAIN_PHONE ?? '',
};

const productionLinks: ContactLinks = {
  helpChat: process.env.EXPO_PUBLIC_PRODUCTION_HELP_CHAT_URL ?? '',
  helpChatStore: process.env.EXPO_PUBLIC_PRODUCTION_HELP_CHAT_STORE_URL ?? '',
  facebookApp: process.env.EXPO_PUBLIC_PRODUCTION_FACEBOOK_APP_URL ?? '',
  facebookWeb: process.env.EXPO_PUBLIC_PRODUCTION_FACEBOOK_WEB_URL ?? '',
  instagramApp: process.env.EXPO_PUBLIC_PRODUCTION_INSTAGRAM_APP_URL ?? '',
  instagramWeb: process.env.EXPO_PUBLIC_PRODUCTION_INSTAGRAM_WEB_URL ?? '',
  twitterApp: process.env.EXPO_PUBLIC_PRODUCTION_TWITTER_APP_URL ?? '',
  twitterWeb: process.env.EXPO_PUBLIC_PRODUCTION_TWITTER_WEB_URL ?? '',
  chainAddress: process.env.EXPO_PUBLIC_PRODUCTION_CHAIN_ADDRESS ?? '',
  chainPhone: process.env.EXPO_PUBLIC_PRODUCTION_CHAIN_PHONE ?? '',
};

export const contactLinks: ContactLinks = is_dev ? testLinks : productionLinks;
