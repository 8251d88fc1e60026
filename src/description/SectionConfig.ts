/*
 * Holds what the sections have in common, from route and title to ad kinds and permissions. A
 * subclass hands its whole fields object to the base constructor, which picks out the common
 * values, and then stores its own. For equality the subclass spreads baseProps into its props
 * getter. Arrays and nested objects are taken over by reference, so they must not be changed after
 * construction.
 */
import { ValueObject } from '../core/valueEquality';
import type { AppBarAction } from '../shell/appBar/AppBarAction';
import type { Theme } from '../ui/theme/Theme';
import type { AssetImage } from './AssetImage';
import type { IconGlyph } from './IconGlyph';
import type { SearchType } from './SearchType';

/** A runtime permission that a section needs before it opens, by name. */
export type RuntimePermission = string;

export type NavigationStyle = 'none' | 'backButton' | 'drawer' | 'null';

/**
 * A new common setting needs an entry here, a field, a constructor assignment and a place in
 * baseProps. Without the last, two sections that differ in that setting alone would compare equal.
 */
export interface SectionConfigFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  subtitle?: string;
  searchKeywords: readonly string[];
  /** Absent in sections built in code (the product page). */
  navigationStyle?: NavigationStyle | string;
  actions: readonly AppBarAction[];
  theme?: Theme;
  backgroundImage?: AssetImage;
  showBanner: boolean;
  bannerKinds: readonly string[];
  interstitialKinds: readonly string[];
  permissions: readonly RuntimePermission[];
}

/** The settings of one section; value-equal by kind and property list. */
export abstract class SectionConfig extends ValueObject implements SectionConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  /**
   * Any text is accepted, so the compiler doesn't catch a misspelt style.
   */
  readonly navigationStyle?: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly RuntimePermission[];

  constructor(fields: SectionConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationStyle = fields.navigationStyle;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.permissions = fields.permissions;
  }

  /** The base property list, from route to permissions. */
  protected get baseProps(): readonly unknown[] {
    // The list has 14 entries whatever is set: an absent subtitle or theme stays in as undefined,
    // so each setting keeps its position.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.searchKeywords,
      this.navigationStyle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerKinds,
      this.interstitialKinds,
      this.permissions,
    ];
  }
}
