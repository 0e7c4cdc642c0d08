import { useSyncExternalStore } from 'react';

/** The size of the screen the app is drawn on and its safe-area insets, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insetTop: number;
  readonly insetBottom: number;
}

let probe: HTMLElement | undefined;

// The insets exist only as CSS environment values; an invisible element that takes them as
// padding lets script read them (0 where the platform has none).
function safeAreaInsets(): { top: number; bottom: number } {
  if (probe === undefined || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

let current: ScreenMetrics | undefined;

// Measured when first asked and again on a resize, before the components are told: reading
// the insets forces a style pass, which every render of every reader would otherwise pay.
function measure(): ScreenMetrics {
  const insets = safeAreaInsets();
  const next = {
    width: window.innerWidth,
    height: window.innerHeight,
    insetTop: insets.top,
    insetBottom: insets.bottom,
  };
  const same =
    current !== undefined &&
    current.width === next.width &&
    current.height === next.height &&
    current.insetTop === next.insetTop &&
    current.insetBottom === next.insetBottom;
  if (!same) current = next;
  return current ?? next;
}

function subscribe(notify: () => void): () => void {
  const remeasure = () => {
    measure();
    notify();
  };
  window.addEventListener('resize', remeasure);
  window.addEventListener('orientationchange', remeasure);
  return () => {
    window.removeEventListener('resize', remeasure);
    window.removeEventListener('orientationchange', remeasure);
  };
}

function snapshot(): ScreenMetrics {
  return current ?? measure();
}

/** The screen's size and insets; the component renders again when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}
