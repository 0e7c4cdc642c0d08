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

// Google's script, which only the Google Maps frame of a sandbox build made with Google's map
// asks for (VITE_SANDBOX_GOOGLE_MAPS, for the frame's browser test, which answers it with a
// fake): the frame fetches it itself, as in a production build, past MSW and the refusal below.
const googleMapsScript = 'https://maps.googleapis.com/maps/api/js?';
addEventListener('fetch', (event) => {
  if (event.request.url.startsWith(googleMapsScript)) event.stopImmediatePropagation();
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
