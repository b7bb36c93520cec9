import type { AppTheme } from "../theme";
import type { ValueRecord } from "../valueRecord";
import type { IconDescriptor } from "./icons";
import type { MenuEntry } from "./menuEntry";
import type { SearchType } from "./searchType";

/** Native networks of the dashboard's ad cards. */
export class NativeAdSettings implements ValueRecord {
  constructor(readonly networks: readonly string[]) {}

  valueFields(): readonly unknown[] {
    return [this.networks];
  }
}

/** The fields every page definition has, in declared order. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  readonly navigationStyle: string;
  readonly menuEntries: readonly MenuEntry[];
  readonly theme?: AppTheme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;
}

/**
 * Values of the fields that the generator writes but nothing reads. They are
 * the same for every page of the template, so copies reset them to these.
 */
export const carriedPageOptions = {
  pageOption1: true,
  pageOptionList: Object.freeze([]) as readonly unknown[],
  pageOption2: false,
  pageOptionText: "null",
  pageOption3: true,
} as const;

/** The common base of the three kinds of page definition. */
export abstract class PageConfig implements ValueRecord {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  readonly navigationStyle: string;
  readonly pageOption1 = carriedPageOptions.pageOption1;
  readonly menuEntries: readonly MenuEntry[];
  readonly theme: AppTheme | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly pageOptionList = carriedPageOptions.pageOptionList;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly pageOption2 = carriedPageOptions.pageOption2;
  readonly pageOptionText = carriedPageOptions.pageOptionText;
  readonly pageOption3 = carriedPageOptions.pageOption3;

  /** The screen's title as the platform shows it. */
  abstract readonly pageKindName: string;
  /** The name of the screen kind in analytics and crash reports. */
  abstract readonly activityName: string;
  /** The name of the record's kind; the "to" of a navigation event. */
  abstract readonly kindName: string;

  constructor(fields: PageFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchTags = fields.searchTags;
    this.navigationStyle = fields.navigationStyle;
    this.menuEntries = fields.menuEntries;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The entries of the page's app bar and menu (the about page has its own list). */
  pageMenuEntries(): readonly MenuEntry[] {
    return this.menuEntries;
  }

  protected pageFields(): PageFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      searchTags: this.searchTags,
      navigationStyle: this.navigationStyle,
      menuEntries: this.menuEntries,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      nativeAdSettings: this.nativeAdSettings,
    };
  }

  /** Every field of the base, in declared order, with `menuEntries` in its place. */
  protected baseValueFields(menuEntries: readonly MenuEntry[]): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchTags,
      this.navigationStyle,
      this.pageOption1,
      menuEntries,
      this.theme,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.pageOptionList,
      this.nativeAdSettings,
      this.pageOption2,
      this.pageOptionText,
      this.pageOption3,
    ];
  }

  abstract valueFields(): readonly unknown[];

  /** A short text form, used in crash-report hints. */
  toString(): string {
    return `${this.kindName}(${this.route})`;
  }
}

export interface WebViewPageFields extends PageFields {
  readonly assetPath: string;
}

/** A content page: a packaged HTML file shown in a web view. */
export class WebViewPageConfig extends PageConfig {
  readonly pageKindName = "Web view page";
  readonly activityName = "web_view_activity";
  readonly kindName = "WebViewPageConfig";
  readonly assetPath: string;
  readonly webOption1 = true;
  readonly webOption2 = true;
  readonly webOption3 = true;
  readonly webOption4 = false;

  constructor(fields: WebViewPageFields) {
    super(fields);
    this.assetPath = fields.assetPath;
  }

  /** A copy that differs only in the given fields. */
  copyWith(changes: { menuEntries?: readonly MenuEntry[]; assetPath?: string }): WebViewPageConfig {
    return new WebViewPageConfig({
      ...this.pageFields(),
      assetPath: changes.assetPath ?? this.assetPath,
      menuEntries: changes.menuEntries ?? this.menuEntries,
    });
  }

  valueFields(): readonly unknown[] {
    return [
      ...this.baseValueFields(this.menuEntries),
      this.assetPath,
      this.webOption1,
      this.webOption2,
      this.webOption3,
      this.webOption4,
    ];
  }
}

/** One cell of the dashboard grid: the owning screen's route and the item's key there. */
export class DashboardItemRef implements ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly itemKey: string,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.ownerRoute, this.itemKey];
  }
}

export interface DashboardFields extends PageFields {
  readonly gridOrder: readonly DashboardItemRef[];
  readonly columns: number;
  readonly dashboardSize: number;
}

/** The home screen: a grid of page tiles and ad cards. */
export class DashboardConfig extends PageConfig {
  readonly pageKindName = "Dashboard page";
  readonly activityName = "dashboard_activity";
  readonly kindName = "DashboardConfig";
  readonly dashboardOption1 = false;
  readonly dashboardSize: number;
  readonly dashboardOption2 = false;
  readonly dashboardOption3 = false;
  readonly dashboardOption4 = false;
  readonly gridOrder: readonly DashboardItemRef[];
  readonly columns: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.dashboardSize = fields.dashboardSize;
    this.gridOrder = fields.gridOrder;
    this.columns = fields.columns;
  }

  valueFields(): readonly unknown[] {
    return [
      ...this.baseValueFields(this.menuEntries),
      this.dashboardOption1,
      this.dashboardSize,
      this.dashboardOption2,
      this.dashboardOption3,
      this.dashboardOption4,
      this.gridOrder,
      this.columns,
    ];
  }
}

export interface AboutPageFields extends PageFields {
  readonly developerName: string;
  readonly developerSite: string;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  readonly aboutMenuEntries: readonly MenuEntry[];
}

/** The about page, with the developer's details and the privacy policy. */
export class AboutPageConfig extends PageConfig {
  readonly pageKindName = "About page";
  readonly activityName = "about_activity";
  readonly kindName = "AboutPageConfig";
  readonly developerName: string;
  /** Carried: written by the generator, shown nowhere. */
  readonly developerSite: string;
  readonly aboutOptionList: readonly unknown[] = carriedPageOptions.pageOptionList;
  readonly privacyPolicyUrl: string;
  readonly contactEmail: string;
  readonly aboutMenuEntries: readonly MenuEntry[];

  constructor(fields: AboutPageFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerSite = fields.developerSite;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.contactEmail = fields.contactEmail;
    this.aboutMenuEntries = fields.aboutMenuEntries;
  }

  override pageMenuEntries(): readonly MenuEntry[] {
    return this.aboutMenuEntries;
  }

  /** A copy with other menu entries and/or another navigation style (the privacy-policy page). */
  copyWith(changes: { menuEntries?: readonly MenuEntry[]; navigationStyle?: string }): AboutPageConfig {
    return new AboutPageConfig({
      ...this.pageFields(),
      navigationStyle: changes.navigationStyle ?? this.navigationStyle,
      developerName: this.developerName,
      developerSite: this.developerSite,
      privacyPolicyUrl: this.privacyPolicyUrl,
      contactEmail: this.contactEmail,
      aboutMenuEntries: changes.menuEntries ?? this.aboutMenuEntries,
    });
  }

  /** `developerSite` takes no part, and the about list stands in for `menuEntries`. */
  valueFields(): readonly unknown[] {
    return [
      ...this.baseValueFields(this.aboutMenuEntries),
      this.developerName,
      this.aboutOptionList,
      this.privacyPolicyUrl,
      this.contactEmail,
    ];
  }
}
