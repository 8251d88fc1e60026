/*
 * Takes a section through the permission check and the interceptors and ends in a push on the
 * navigator. The public ways in differ in what they push and whether they close the drawer first;
 * they meet in openGated, which receives the navigation as a callback. They start it without
 * waiting, so its failures go to the uncaught error handler. Interceptors are shared through the
 * single instance.
 */
import { walkChecked as walk } from '../../core/ConcurrentModificationError';
import { reportUncaught } from '../../core/uncaught';
import type { SectionConfig } from '../../description/SectionConfig';
import { permissionService } from '../../platform/permissions/PermissionService';
import type { AppNavigator } from './AppNavigator';
import type { PageRoute } from './PageRoute';
import type { SectionInterceptor } from './SectionInterceptor';

function requireSection(section: SectionConfig | undefined | null): asserts section is SectionConfig {
  if (section == null) throw new TypeError('A section to open is required');
}

/** The one road by which sections open: permission gate, interceptors, then the navigation. */
export class SectionNavigator {
  private static single: SectionNavigator | undefined;

  static get instance(): SectionNavigator {
    SectionNavigator.single ??= new SectionNavigator();
    return SectionNavigator.single;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    SectionNavigator.single = undefined;
  }

  /**
   * The list order is the order of offers and notices. It must not change while a walk is running,
   * as the checked walk then throws and the open fails.
   */
  readonly interceptors: SectionInterceptor[] = [];

  async openGated(section: SectionConfig, onContinue: () => void): Promise<void> {
    requireSection(section);
    const gate = await this.checkSectionPermissions(section);
    // Each call notifies the interceptors and navigates again, so whoever takes an open over must
    // call it a single time. If a notice throws, the navigation does not happen.
    const continuation = () => {
      walk(this.interceptors, (interceptor) => interceptor.sectionOpened(section));
      onContinue();
    };
    if (gate) {
      continuation();
      return;
    }
    let taken = false;
    // The walk goes on after a takeover, so later interceptors still see the offer; one true among
    // the answers is enough.
    walk(this.interceptors, (interceptor) => {
      if (interceptor.offerOpen(section, continuation)) taken = true;
    });
    if (!taken) continuation();
  }

  /** True when a permission was denied and has been requested again. */
  async checkSectionPermissions(section: SectionConfig): Promise<boolean> {
    const service = permissionService();
    // Permissions are asked one after another, and the first denied one ends the check. An empty
    // list gives false, which leads on to the offers.
    for (const permission of section.permissions) {
      if ((await service.status(permission)) === 'denied') {
        await service.request(section.permissions);
        return true;
      }
    }
    return false;
  }

  /** Starts the open of the section's route and completes at once; the context is not used. */
  async openSection(section: SectionConfig, _context: unknown, navigator: AppNavigator): Promise<void> {
    requireSection(section);
    this.openGated(section, () => navigator.pushNamed(section.route)).catch(reportUncaught);
  }

  async navigateToSection(context: unknown, section: SectionConfig, navigator: AppNavigator): Promise<void> {
    await this.openSection(section, context, navigator);
  }

  /** Closes the open drawer, then opens the section. */
  async openSectionFromDrawer(context: unknown, section: SectionConfig, navigator: AppNavigator): Promise<void> {
    // The pop precedes the section check and the open, so the pushed route cannot be the one that
    // is popped.
    navigator.pop();
    await this.openSection(section, context, navigator);
  }

  openSectionWithRoute(section: SectionConfig, navigator: AppNavigator, route: PageRoute): void {
    this.openGated(section, () => navigator.push(route)).catch(reportUncaught);
  }
}
