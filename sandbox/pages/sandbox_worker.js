// The sandbox's service worker: MSW's own worker, with one guarantee added, that no request of
// a sandbox build reaches the network. MSW leaves a request to the network while no page has
// started mocking (between an old page's unload and the new page's start, after a reload) and
// passes through what no handler answers; a request to another origin then fails here, as if
// the machine were offline, instead of leaving it.
const sandboxOrigin = self.location.origin;

function isForeign(url) {
  return new URL(url, sandboxOrigin).origin !== sandboxOrigin;
}

const networkFetch = self.fetch.bind(self);
self.fetch = (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  if (isForeign(url)) return Promise.reject(new TypeError('the sandbox answers every request itself'));
  return networkFetch(input, init);
};

// The app's own files (scripts, styles, translations, fonts, the build's pictures) go straight
// to the network, ahead of MSW's listener: the sandbox answers only the service's hosts and its
// own pages and pictures under /sandbox/, and MSW would hand every file to the page's main
// thread first, only to be told to pass it through.
addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === sandboxOrigin && !url.pathname.startsWith('/sandbox/')) {
    event.stopImmediatePropagation();
  }
});

// The build's content security policy asks for Trusted Types here too: the script address
// goes through the sandbox worker's own policy, which admits MSW's worker only.
const mswWorker = '/mockServiceWorker.js';
const scriptUrls = self.trustedTypes?.createPolicy('tavolix-sandbox-worker', {
  createScriptURL: (url) => {
    if (url !== mswWorker) throw new TypeError("the sandbox worker loads MSW's worker only");
    return url;
  },
});
importScripts(scriptUrls ? scriptUrls.createScriptURL(mswWorker) : mswWorker);

// Runs after MSW's listener, which answers first when it takes the request.
addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate' || !isForeign(event.request.url)) return;
  try {
    event.respondWith(Response.error());
  } catch {
    // MSW has answered it already.
  }
});
