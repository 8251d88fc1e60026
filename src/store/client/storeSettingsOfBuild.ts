import { storeBuildSettings } from '../../description/buildSettings';
import type { StoreSettings } from './StoreSettings';

/** The store settings this build names, or none (the default: the description holds no store). */
export function storeSettingsOfBuild(): StoreSettings | undefined {
  const settings = storeBuildSettings();
  return settings && { ...settings, reviewsService: 'none' };
}
