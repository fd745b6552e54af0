import { memo, useEffect, useSyncExternalStore } from 'react';
import type { NativeAdController } from '../platform/nativeAds';

interface Props {
  adUnitId: string;
  controller: NativeAdController;
  numberAds: 1;
  type: 'full';
}

/** Draws the page's native ad once its controller has loaded it; nothing while loading or on error. */
export const NativeAdView = memo(function NativeAdView({ adUnitId, controller }: Props) {
  useEffect(() => controller.attachView(adUnitId), [controller, adUnitId]);
  const state = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.loadState,
  );
  if (state !== 'loadCompleted') return null;
  return (
    <div className="native-ad" data-ad-unit={adUnitId}>
      <span className="test-ad-tag">Anúncio</span>
      <div className="native-ad-body">
        <div className="native-ad-icon" aria-hidden="true" />
        <div>
          <strong>Anúncio de teste</strong>
          <p>Conteúdo patrocinado</p>
        </div>
      </div>
    </div>
  );
});

interface BoxProps {
  adUnitId: string;
  controller: NativeAdController;
  height: number;
  /** Fill of the box: 0xFFBDBDBD on most lists, 0xFFEEEEEE on some. */
  color?: string;
}

/** The native-ad box of the list pages. */
export const NativeAdBox = memo(function NativeAdBox({ adUnitId, controller, height, color = '#BDBDBD' }: BoxProps) {
  return (
    <div className="native-ad-outer" data-testid="native-ad-box">
      <div className="native-ad-box" style={{ height, background: color, padding: height ? 10 : 0 }}>
        <NativeAdView adUnitId={adUnitId} controller={controller} numberAds={1} type="full" />
      </div>
    </div>
  );
});

/** The verse editor's box: no fill, no rounding, a margin below. */
export const EditorNativeAdBox = memo(function EditorNativeAdBox({ adUnitId, controller, height }: Omit<BoxProps, 'color'>) {
  return (
    <div className="native-ad-editor" data-testid="native-ad-box" style={{ height, padding: height ? 10 : 0 }}>
      <NativeAdView adUnitId={adUnitId} controller={controller} numberAds={1} type="full" />
    </div>
  );
});
