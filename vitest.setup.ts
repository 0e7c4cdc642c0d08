import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Component tests run many at a time; a busy machine must not turn a slow render into a failure.
configure({ asyncUtilTimeout: 5000 });

// Without test globals Testing Library cannot unmount by itself: each test starts on an empty page.
afterEach(() => cleanup());

// jsdom has no layout: observers of size and visibility never report, as on a page that does
// not move. Carousels need them to exist; a test that wants reports stubs its own.
class SilentObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

if (typeof window !== 'undefined') {
  for (const name of ['IntersectionObserver', 'ResizeObserver'] as const) {
    if (typeof window[name] !== 'function')
      Object.defineProperty(window, name, { value: SilentObserver, writable: true, configurable: true });
  }
  // No media query matches unless a test stubs its own device.
  if (typeof window.matchMedia !== 'function') {
    const matchMedia = (media: string) => ({
      media,
      matches: false,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    });
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, writable: true, configurable: true });
  }
}
