// The sandbox in the browser: the app started with the sandbox on.
export * from './browser/sandbox_plug_in';
export * from './browser/start_browser_sandbox';
export * from './fixtures/browser_fixtures';
export * from './places/taipei_places';
