/** The network names that page definitions list to allow each kind of unit. */
export const bannerNetworkName = "adMobBanner";
export const interstitialNetworkName = "adMobInterstitial";
export const nativeNetworkName = "adMobNative";

/** A configured ad unit; the advertising code drives it. */
export abstract class AdNetworkUnit {
  /** The network name that page definitions list to allow this unit. */
  abstract readonly networkName: string;
}

export class BannerAdUnit extends AdNetworkUnit {
  readonly networkName = bannerNetworkName;
  /** Set once by the ads start-up. */
  manager: object | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class InterstitialAdUnit extends AdNetworkUnit {
  readonly networkName = interstitialNetworkName;
  /** Set once by the ads start-up. */
  manager: object | undefined = undefined;
  loaded = false;
  loading = false;
  loadedAd: unknown = undefined;
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class NativeAdUnit extends AdNetworkUnit {
  readonly networkName = nativeNetworkName;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** Settings of the ad-control service client. */
export class AdControlConfig {
  constructor(
    /** An https base address. */
    readonly serviceBaseUrl: string,
    /** UUID form. */
    readonly applicationKey: string,
    /** 8 hexadecimal digits: the key of the request signature. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}

export class AdPublisherConfig {
  constructor(
    /** "pub-" and 16 digits. */
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}
