import type { RuntimePermission } from '../../description/SectionConfig';
import { portSlot } from '../portSlot';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The platform's runtime permissions. */
export interface PermissionService {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<Record<RuntimePermission, PermissionStatus>>;
}

/** The browser grants the app's sections what they list (none of this build lists any). */
export const browserPermissions: PermissionService = {
  async status() {
    return 'granted';
  },
  async request(permissions) {
    return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
  },
};

export const [permissionService, setPermissionService] = portSlot<PermissionService>(() => browserPermissions);
