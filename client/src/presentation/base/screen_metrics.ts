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
// Set by a resize once the screen was measured: the next reader measures again.
let stale = false;
let watchingResizes = false;

// Measured when first asked and again after a resize, before the components are told: reading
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
  stale = false;
  if (!watchingResizes) {
    watchingResizes = true;
    const forget = () => {
      stale = true;
    };
    window.addEventListener('resize', forget);
    window.addEventListener('orientationchange', forget);
  }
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
  return current === undefined || stale ? measure() : current;
}

/**
 * Measures the screen ahead of the first drawing (the start-up's wait calls it), so that the
 * first readers take the measure instead of forcing a style pass while they render. A resize
 * before the first reader subscribes makes that reader measure again.
 */
export function prepareScreenMetrics(): void {
  snapshot();
}

/** The screen's size and insets; the component renders again when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}
