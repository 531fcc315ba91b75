import { AppPreference, AppSetting } from '../entities';
import { AppPreferenceProperties, AppSettingProperties } from '../queryProperties';
import { findFirst, type ServiceContext } from './context';

/* Settings rows: the user's choices (AppPreference) and one-time flags (AppSetting), by key.
 * Keys compare case-sensitively; every read takes the first row of a key. */

const privacyKey = 'agreeToPrivacy';

const preferenceRow = (ctx: ServiceContext, key: string) =>
  findFirst(ctx.preferences, AppPreferenceProperties.key.equals(key));

const settingRow = (ctx: ServiceContext, key: string) =>
  findFirst(ctx.settings, AppSettingProperties.key.equals(key));

export const getPreference = (ctx: ServiceContext, key: string): string | null =>
  preferenceRow(ctx, key)?.value ?? null;

export function setPreference(ctx: ServiceContext, key: string, value: string): void {
  let row = preferenceRow(ctx, key);
  if (row === null) {
    row = new AppPreference();
    row.key = key;
  }
  row.value = value;
  ctx.preferences.put(row);
}

function newSetting(key: string): AppSetting {
  const row = new AppSetting();
  row.key = key;
  return row;
}

/** Sets a flag to "true"; writes nothing when it already holds exactly that. */
export function setFlag(ctx: ServiceContext, key: string): void {
  const row = settingRow(ctx, key) ?? newSetting(key);
  if (row.id !== 0 && row.value === 'true') return;
  row.value = 'true';
  ctx.settings.put(row);
}

export const isFlagSet = (ctx: ServiceContext, key: string): boolean =>
  settingRow(ctx, key)?.value === 'true';

export function setPrivacyAccepted(ctx: ServiceContext): void {
  const row = settingRow(ctx, privacyKey) ?? newSetting(privacyKey);
  row.value = 'true';
  ctx.settings.put(row);
}

/** Unlike other flags, any letter case of "true" counts. */
export const isPrivacyAccepted = (ctx: ServiceContext): boolean =>
  settingRow(ctx, privacyKey)?.value.toLowerCase() === 'true';
