/*
 * Gathers the settings of the whole app into one frozen object. A caller fills a plain
 * AppConfigFields object, and the constructor copies it member by member and then freezes the
 * result. The imports are types only, so they are erased and loading this module pulls in none of
 * the modules named here.
 */
import type { BannerPlacement } from '../engagement/ads/BannerPlacement';
import type { InterstitialPlacement } from '../engagement/ads/InterstitialPlacement';
import type { OtherAdPlacement } from '../engagement/ads/OtherAdPlacement';
import type { AppDrawer } from '../shell/drawer/AppDrawer';
import type { StoreSettings } from '../store/client/StoreSettings';
import type { Theme } from '../ui/theme/Theme';
import type { CrashReportSettings } from './CrashReportSettings';
import type { PingSettings } from './PingSettings';
import type { RateSettings } from './RateSettings';
import type { SectionModule } from './SectionModule';
import type { SplashSettings } from './SplashSettings';

/**
 * The constructor's input and the shape AppConfig implements. The compiler demands each required
 * member in the class, but a new optional one can be forgotten there unnoticed, so add it to the
 * class and the constructor as well.
 */
export interface AppConfigFields {
  appTitle: string;
  versionName: string;
  buildNumber: number;
  applicationId: string;
  builderVersion: string;
  sections: readonly SectionModule[];
  appTheme: Theme;
  drawerConfig: AppDrawer;
  interstitialPlacements: readonly InterstitialPlacement[];
  bannerPlacements: readonly BannerPlacement[];
  otherPlacements: readonly OtherAdPlacement[];
  /**
   * In milliseconds, as the suffix says.
   */
  interstitialIntervalMs: number;
  splashSettings?: SplashSettings;
  homeRoute: string;
  pingSettings: PingSettings;
  rateSettings: RateSettings;
  pushAppId: string;
  crashReportSettings: CrashReportSettings;
  /** The storefront's settings; absent when the build names no store. */
  storeSettings?: StoreSettings;
}

/** The root of the app's configuration, built once by main and shared read-only. */
export class AppConfig implements AppConfigFields {
  readonly appTitle: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly sections: readonly SectionModule[];
  readonly appTheme: Theme;
  readonly drawerConfig: AppDrawer;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly otherPlacements: readonly OtherAdPlacement[];
  readonly interstitialIntervalMs: number;
  readonly splashSettings?: SplashSettings;
  readonly homeRoute: string;
  readonly pingSettings: PingSettings;
  readonly rateSettings: RateSettings;
  readonly pushAppId: string;
  readonly crashReportSettings: CrashReportSettings;
  readonly storeSettings?: StoreSettings;

  /**
   * Copies references, not contents: the arrays and nested settings remain the caller's own
   * objects, so later changes to them would show here too.
   */
  constructor(fields: AppConfigFields) {
    this.appTitle = fields.appTitle;
    this.versionName = fields.versionName;
    this.buildNumber = fields.buildNumber;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.sections = fields.sections;
    this.appTheme = fields.appTheme;
    this.drawerConfig = fields.drawerConfig;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.bannerPlacements = fields.bannerPlacements;
    this.otherPlacements = fields.otherPlacements;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    // When left out, this still becomes an own member holding undefined, so test its value rather
    // than its presence.
    this.splashSettings = fields.splashSettings;
    this.homeRoute = fields.homeRoute;
    this.pingSettings = fields.pingSettings;
    this.rateSettings = fields.rateSettings;
    this.pushAppId = fields.pushAppId;
    this.crashReportSettings = fields.crashReportSettings;
    this.storeSettings = fields.storeSettings;
    // Must stay last, since assigning to a frozen object throws in class code. For the same reason
    // a subclass could not add fields after super(). The freeze is shallow: it fixes the members
    // themselves, while the arrays are guarded only by their readonly types.
    Object.freeze(this);
  }
}
