// A stand-in for the few parts of Google's Maps JavaScript API that the Google Maps frame uses,
// served by the browser test at Google's script address, so that nothing leaves the machine.
// It loads as Google's bootstrap expects (it replaces google.maps.importLibrary and calls the
// callback named in its address), draws the map as a box whose data attributes tell the camera,
// the camera's path and the style, each marker as an element inside it, and answers place
// look-ups from a list, in Taiwan and in Traditional Chinese only. With
// `window.fakeGoogleRefusesKey` set before it runs, it refuses the key once a map is made, as
// Google does (a map with only an error on it, then `gm_authFailure`).
(() => {
  const address = new URL(document.currentScript.src);
  const places = [
    {
      description: '台灣台北市信義區松仁路 100 號',
      placeId: 'fake-songren-100',
      types: ['street_address', 'geocode'],
      formattedAddress: '110台灣台北市信義區松仁路100號',
    },
    { description: '台灣台北市信義區松仁路', placeId: 'fake-songren', types: ['route', 'geocode'] },
    {
      description: '台灣台北市信義區松智路 1 號',
      placeId: 'fake-songzhi-1',
      types: ['premise'],
      formattedAddress: '110台灣台北市信義區松智路1號',
    },
  ];

  class LatLng {
    constructor(lat, lng) {
      this.latitude = lat;
      this.longitude = lng;
    }
    lat() {
      return this.latitude;
    }
    lng() {
      return this.longitude;
    }
  }

  class FakeMap {
    constructor(element, options) {
      this.element = element;
      element.dataset.fakeMap = 'google';
      element.dataset.mapType = options.mapTypeId;
      element.dataset.zoomControl = String(options.zoomControl);
      this.panTo(options.center);
      this.setZoom(options.zoom);
      if (window.fakeGoogleRefusesKey === true) {
        element.dataset.fakeMap = 'refused';
        setTimeout(() => window.gm_authFailure?.(), 0);
      }
    }
    addListener(name, listener) {
      if (name !== 'click') return;
      this.element.addEventListener('click', () =>
        listener({
          latLng: new LatLng(Number(this.element.dataset.cameraLat), Number(this.element.dataset.cameraLng)),
        }),
      );
    }
    panTo(position) {
      this.element.dataset.cameraLat = String(position.lat);
      this.element.dataset.cameraLng = String(position.lng);
      // Every place the camera went, in order.
      const path = this.element.dataset.cameraPath;
      this.element.dataset.cameraPath = `${path === undefined ? '' : `${path} `}${position.lat},${position.lng}`;
    }
    setZoom(zoom) {
      this.element.dataset.cameraZoom = String(zoom);
    }
    setHeading(heading) {
      this.element.dataset.cameraHeading = String(heading);
    }
    setTilt(tilt) {
      this.element.dataset.cameraTilt = String(tilt);
    }
    setOptions(options) {
      if (options.styles) this.element.dataset.styleRules = String(options.styles.length);
    }
  }

  class FakeMarker {
    constructor(options) {
      this.pin = document.createElement('div');
      this.pin.dataset.marker = 'google';
      options.map.element.append(this.pin);
      this.setPosition(options.position);
      this.setIcon(options.icon);
    }
    setPosition(position) {
      this.pin.dataset.lat = String(position.lat);
      this.pin.dataset.lng = String(position.lng);
    }
    setIcon(icon) {
      this.pin.dataset.icon =
        typeof icon === 'string' && icon.startsWith('data:image/png;base64,') ? 'png' : 'default';
    }
    setMap(map) {
      if (map === null) this.pin.remove();
    }
  }

  const inTaiwan = (request) => request.includedRegionCodes?.join() === 'tw' && request.language === 'zh-TW';

  const AutocompleteSuggestion = {
    fetchAutocompleteSuggestions: async (request) => ({
      suggestions: inTaiwan(request)
        ? places
            .filter((place) => place.description.includes(request.input))
            .map((place) => ({
              placePrediction: {
                text: { toString: () => place.description },
                placeId: place.placeId,
                types: place.types,
              },
            }))
        : [],
    }),
  };

  class Place {
    constructor(options) {
      this.options = options;
    }
    async fetchFields(request) {
      if (this.options.requestedLanguage !== 'zh-TW' || request.fields.join() !== 'formattedAddress') {
        throw new Error('asked for more than the formatted address in Traditional Chinese');
      }
      const place = places.find((entry) => entry.placeId === this.options.id);
      if (place === undefined) throw new Error('NOT_FOUND');
      this.formattedAddress = place.formattedAddress ?? null;
    }
  }

  const libraries = {
    maps: { Map: FakeMap },
    marker: { Marker: FakeMarker },
    places: { AutocompleteSuggestion, AutocompleteSessionToken: class {}, Place },
  };
  const maps = window.google.maps;
  maps.importLibrary = async (name) => {
    const library = libraries[name];
    if (library === undefined) throw new Error(`the fake has no library ${name}`);
    return library;
  };
  // The bootstrap names its callback, "google.maps.__ib__".
  const callback = address.searchParams.get('callback')?.split('.').pop();
  maps[callback]();
})();
