// The sandbox's service worker: MSW's own worker, with one guarantee added, that no request of
// a sandbox build reaches the network (Google's script alone excepted, below). MSW leaves a
// request to the network while no page has started mocking (between an old page's unload and
// the new page's start, after a reload) and passes through what no handler answers; a request
// to another origin then fails here, as if the machine were offline, instead of leaving it.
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

// Two kinds of request go straight to the network, ahead of MSW's listener (and of the
// refusal below):
// - the app's own files (scripts, styles, translations, fonts, the build's pictures): the
//   sandbox answers only the service's hosts and its own pages and pictures under /sandbox/,
//   and MSW would hand every file to the page's main thread first, only to pass it through;
// - Google's script, which only the Google Maps frame of a sandbox build made with Google's
//   map asks for (VITE_SANDBOX_GOOGLE_MAPS, for the frame's browser test, which answers it
//   with a fake): the frame fetches it itself, as in a production build.
const googleMapsScript = 'https://maps.googleapis.com/maps/api/js?';
addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  const ownFile = url.origin === sandboxOrigin && !url.pathname.startsWith('/sandbox/');
  if (ownFile || event.request.url.startsWith(googleMapsScript)) event.stopImmediatePropagation();
});

// A page that reloads tells MSW that it closes as soon as it starts to unload, and MSW then
// passes the page's last requests through to the network, where the refusal above fails each
// with a console error of the departing page. The page still answers them while it unloads,
// so the sandbox keeps it a client until it is gone (MSW would also unregister the worker when
// its last page closes; the next page of a sandbox build needs it again at once).
addEventListener('message', (event) => {
  if (event.data === 'CLIENT_CLOSED') event.stopImmediatePropagation();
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
