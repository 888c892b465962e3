/**
 * The native side of the ad package's banner host view, for jest tests that
 * run the package's own `BannerAd`: the view each phone mounts for the host,
 * acting on its request props and sending its events to JavaScript in the
 * order that phone's native code does. `native_ads_fake.ts` puts it in place
 * of the package's native component.
 */
import { createElement, useLayoutEffect, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

export type BannerNativeEvent = { type: string } & Record<string, unknown>;

/** The props of the package's banner host view; the first four make up the ad request. */
export type BannerHostProps = {
  unitId: string;
  sizeConfig: { sizes: readonly string[]; maxHeight?: number; width?: number };
  request: string;
  manualImpressionsEnabled: boolean;
  onNativeEvent?: (event: { nativeEvent: BannerNativeEvent }) => void;
};

type RequestProps = Pick<BannerHostProps, 'unitId' | 'sizeConfig' | 'request' | 'manualImpressionsEnabled'>;

/** One ad request a native banner view made, in the order they were made. */
export type NativeBannerRequest = { readonly unitId: string; readonly width: number | undefined };

/**
 * The iOS banner view as the library ships it ('unpatched'), or as
 * `patches/react-native-google-mobile-ads+*.patch` mends it ('patched').
 */
export type IosBannerView = 'patched' | 'unpatched';

export type NativeBannerSettings = {
  iosView: IosBannerView;
  /** The height the SDK gives an anchored adaptive banner; the fake does not work Google's height out. */
  adaptiveHeight: number;
  readonly requests: NativeBannerRequest[];
};

interface NativeBannerView {
  /** A new view: Fabric gives it its props, then its event emitter. */
  mount(props: RequestProps): void;
  /** New props for a mounted view. */
  update(props: RequestProps, old: RequestProps): void;
}

const sameSizeConfig = (a: RequestProps['sizeConfig'], b: RequestProps['sizeConfig']) =>
  a.width === b.width && a.maxHeight === b.maxHeight && a.sizes.join() === b.sizes.join();

const sameRequest = (a: RequestProps, b: RequestProps) =>
  a.unitId === b.unitId &&
  sameSizeConfig(a.sizeConfig, b.sizeConfig) &&
  a.request === b.request &&
  a.manualImpressionsEnabled === b.manualImpressionsEnabled;

type Send = (event: BannerNativeEvent) => void;

const sizeChange = (props: RequestProps, settings: NativeBannerSettings): BannerNativeEvent => ({
  type: 'onSizeChange',
  width: props.sizeConfig.width,
  height: settings.adaptiveHeight,
});

// Mirrors ios/RNGoogleMobileAds/RNGoogleMobileAdsBannerView.mm: the size goes out in updateProps, with an emitter only.
/**
 * The view's `updateProps` requests the ad when a request prop changed and
 * sends `onSizeChange` right after `loadRequest`, only if its event emitter is
 * set; React Native's `RCTMountingManager.mm` (Insert) gives a new view
 * `updateProps` before `updateEventEmitter`, so the library's own view loses
 * a new view's size; the patched view sends it from `updateEventEmitter:`.
 */
class IosNativeBannerView implements NativeBannerView {
  private emitterSet = false;
  private pendingSize: BannerNativeEvent | null = null;

  constructor(
    private readonly send: Send,
    private readonly settings: NativeBannerSettings,
  ) {}

  mount(props: RequestProps): void {
    this.requestAd(props);
    this.emitterSet = true;
    if (this.pendingSize) {
      this.sendSizeChange(this.pendingSize);
    }
  }

  update(props: RequestProps, old: RequestProps): void {
    if (!sameRequest(props, old)) {
      this.requestAd(props);
    }
  }

  private requestAd(props: RequestProps): void {
    this.settings.requests.push({ unitId: props.unitId, width: props.sizeConfig.width });
    this.sendSizeChange(sizeChange(props, this.settings));
  }

  private sendSizeChange(event: BannerNativeEvent): void {
    if (!this.emitterSet) {
      this.pendingSize = this.settings.iosView === 'patched' ? event : null;
      return;
    }
    this.pendingSize = null;
    this.send(event);
  }
}

// Mirrors android/src/classic/…/ReactNativeGoogleMobileAdsBannerAdViewManager.java: the size, then the load.
/**
 * The classic backend (the library's default): `setSizeConfig` sends
 * `onSizeChange` when the size config asks for a new request, then
 * `onAfterUpdateTransaction` loads the ad (the next-generation backend posts
 * `resolveSizes` before `requestAdInitialized`, the same order). React
 * Native's `fabric/mounting/SurfaceMountingManager.kt` keeps the events of a
 * view that has no event emitter yet and dispatches them in order once it is set.
 */
class AndroidNativeBannerView implements NativeBannerView {
  private emitterSet = false;
  private queued: BannerNativeEvent[] = [];

  constructor(
    private readonly send: Send,
    private readonly settings: NativeBannerSettings,
  ) {}

  mount(props: RequestProps): void {
    this.sendEvent(sizeChange(props, this.settings));
    this.loadAd(props);
    this.emitterSet = true;
    this.queued.splice(0).forEach(this.send);
  }

  update(props: RequestProps, old: RequestProps): void {
    if (!sameSizeConfig(props.sizeConfig, old.sizeConfig)) {
      this.sendEvent(sizeChange(props, this.settings));
    }
    if (!sameRequest(props, old)) {
      this.loadAd(props);
    }
  }

  private loadAd(props: RequestProps): void {
    this.settings.requests.push({ unitId: props.unitId, width: props.sizeConfig.width });
  }

  private sendEvent(event: BannerNativeEvent): void {
    if (this.emitterSet) {
      this.send(event);
    } else {
      this.queued.push(event);
    }
  }
}

/**
 * The package's host component with the native view of the platform the test
 * runs as behind it: it renders the host as it is, and once React has
 * committed a mount or an update (where Fabric mounts it on a phone) it plays
 * the native view's part, sending events to the host's latest `onNativeEvent`.
 */
export function withNativeBannerView(
  Host: ComponentType<BannerHostProps>,
  settings: () => NativeBannerSettings,
): ComponentType<BannerHostProps> {
  function NativeBannerHost(props: BannerHostProps) {
    const latest = useRef(props);
    const native = useRef<{ view: NativeBannerView; props: RequestProps } | null>(null);
    useLayoutEffect(() => {
      latest.current = props;
      const send: Send = (event) => latest.current.onNativeEvent?.({ nativeEvent: event });
      const mounted = native.current;
      if (mounted === null) {
        const view =
          Platform.OS === 'ios'
            ? new IosNativeBannerView(send, settings())
            : new AndroidNativeBannerView(send, settings());
        native.current = { view, props };
        view.mount(props);
      } else {
        native.current = { view: mounted.view, props };
        mounted.view.update(props, mounted.props);
      }
    });
    return createElement(Host, props);
  }
  return NativeBannerHost;
}
