/**
 * Settings whose values are ours to choose, in one place. Each can be overridden at build time
 * by a `VITE_` variable (an empty one counts as unset). The links are opened only when they are
 * `https:` (the URL launcher refuses anything else), so a bad override fails closed.
 */

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env: Record<string, unknown> = import.meta.env ?? {};

export interface AppConfig {
  /** Where the problem report e-mail goes. */
  readonly feedbackEmail: string;
  /** The store page address; the package name is appended to it. */
  readonly storePageUrl: string;
  /** The developer's channel. */
  readonly channelUrl: string;
  /** The banner slot of the ad network. */
  readonly bannerSlotId: string;
}

export const appConfig: AppConfig = Object.freeze({
  feedbackEmail: setting(env.VITE_FEEDBACK_EMAIL, 'feedback@cartwise.app'),
  storePageUrl: setting(env.VITE_STORE_PAGE_URL, 'https://play.google.com/store/apps/details?id='),
  channelUrl: setting(env.VITE_CHANNEL_URL, 'https://t.me/cartwise_app'),
  bannerSlotId: setting(env.VITE_BANNER_SLOT_ID, 'testw6vs28auh3'),
});
