/*
 * Checks the two readers that decide which messages cross between the app and its maps frame,
 * using plain values and no frame at all. Each reader gets a table of messages to accept and a
 * table to refuse. An accepted message must come back equal to what went in, while a refused one
 * must give `undefined` rather than throw or come back in part. A new message type or field needs
 * rows in both tables of its reader, since the readers know only the shapes listed for them.
 */
import { describe, expect, test } from 'vitest';
import { readFrameReport, readFrameRequest } from './google_maps_messages';

/**
 * Valid in every field. The refused cases spread it and spoil one field, so that field alone can
 * be the reason for the refusal.
 */
const camera = { target: { lat: 25.04, lng: 121.55 }, zoom: 16, bearing: 0, tilt: 0 };
/**
 * Has the prefix, alphabet and padding that the icon reader's pattern asks for. The reader checks
 * only this form and the length, never whether the text is a real picture.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

describe('readFrameRequest', () => {
  // The rows include edges of the ranges: latitude -90 and longitude 180 are both accepted, as
  // limits count as inside. Optional fields appear both present and absent, as with the marker
  // without an icon.
  test.each<[string, unknown]>([
    ['places.prepare', { type: 'places.prepare' }],
    ['autocomplete', { type: 'places.autocomplete', id: 1, input: '松仁路' }],
    ['details', { type: 'places.details', id: 2, placeId: 'ChIJ-1_a' }],
    ['map.create', { type: 'map.create', camera, showZoomControls: false }],
    ['map.camera', { type: 'map.camera', camera: { ...camera, bearing: -30.5, tilt: 45 } }],
    [
      'map.style',
      {
        type: 'map.style',
        rules: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }, { stylers: [{ hue: '#ff0000' }] }],
      },
    ],
    [
      'map.markers with and without a picture',
      {
        type: 'map.markers',
        markers: [
          { id: 'butler', position: { lat: 25, lng: 121 }, icon: png },
          { id: 'b', position: { lat: -90, lng: 180 } },
        ],
      },
    ],
  ])('reads %s as it was sent', (_case, message) => {
    // Equality is by content, not identity: the readers build new objects and lists field by
    // field.
    expect(readFrameRequest(message)).toEqual(message);
  });

  // Several rows sit just past a rule. An input of 1001 characters is one over the limit of 1000;
  // `NaN` is of type number but not finite; "toString" exists on every plain object but is not an
  // own key of the reader's table; an icon given as `undefined` is still a present key, so its
  // reader runs and refuses it.
  test.each<[string, unknown]>([
    ['no object', 'places.prepare'],
    ['an array', [{ type: 'places.prepare' }]],
    ['an unknown type', { type: 'map.destroy' }],
    ['a type that is an inherited key', { type: 'toString' }],
    ['an extra key', { type: 'places.prepare', extra: 1 }],
    [
      'an object of a class',
      new (class Prepare {
        /**
         * The instance has the right own key and value, so only its prototype, which is not that
         * of a plain object, gets it refused.
         */
        type = 'places.prepare';
      })(),
    ],
    ['a fractional id', { type: 'places.autocomplete', id: 1.5, input: '松仁路' }],
    ['a zero id', { type: 'places.autocomplete', id: 0, input: '松仁路' }],
    ['an id as text', { type: 'places.autocomplete', id: '1', input: '松仁路' }],
    ['an empty input', { type: 'places.autocomplete', id: 1, input: '' }],
    ['an input with a control character', { type: 'places.autocomplete', id: 1, input: '松仁\n路' }],
    ['an endless input', { type: 'places.autocomplete', id: 1, input: '路'.repeat(1001) }],
    ['a missing place id', { type: 'places.details', id: 1 }],
    ['a latitude off the earth', { type: 'map.camera', camera: { ...camera, target: { lat: 91, lng: 0 } } }],
    ['a missing longitude', { type: 'map.camera', camera: { ...camera, target: { lat: 25 } } }],
    ['a position as text', { type: 'map.camera', camera: { ...camera, target: { lat: '25', lng: '121' } } }],
    ['a zoom that is no number', { type: 'map.camera', camera: { ...camera, zoom: Number.NaN } }],
    ['zoom controls as text', { type: 'map.create', camera, showZoomControls: 'false' }],
    ['a styler with a number', { type: 'map.style', rules: [{ stylers: [{ weight: 2 }] }] }],
    ['an empty styler', { type: 'map.style', rules: [{ stylers: [{}] }] }],
    ['a marker without an id', { type: 'map.markers', markers: [{ position: { lat: 25, lng: 121 } }] }],
    [
      'a marker picture that is no PNG address',
      {
        type: 'map.markers',
        markers: [{ id: 'b', position: { lat: 25, lng: 121 }, icon: 'https://x.example/a.png' }],
      },
    ],
    [
      'a marker picture that is an SVG',
      {
        type: 'map.markers',
        markers: [{ id: 'b', position: { lat: 25, lng: 121 }, icon: 'data:image/svg+xml;base64,PHN2Zz4=' }],
      },
    ],
    [
      'an optional field given as undefined',
      { type: 'map.markers', markers: [{ id: 'b', position: { lat: 25, lng: 121 }, icon: undefined }] },
    ],
  ])('drops %s', (_case, message) => {
    // One bad value anywhere drops the whole message: a bad marker makes its list invalid, the
    // list makes the fields invalid, and the reader turns that into `undefined`.
    expect(readFrameRequest(message)).toBeUndefined();
  });
});

describe('readFrameReport', () => {
  // A `null` list or place is a valid answer that stands for a failed look-up, and an empty
  // prediction passes because all its fields are optional.
  test.each<[string, unknown]>([
    ['ready', { type: 'ready' }],
    ['map.created', { type: 'map.created' }],
    ['map.failed', { type: 'map.failed' }],
    ['map.tap', { type: 'map.tap', position: { lat: 25.1, lng: 121.5 } }],
    [
      'predictions with missing parts',
      {
        type: 'places.predictions',
        id: 3,
        predictions: [
          { description: '台北市信義區松仁路 100 號', placeId: 'g-1', types: ['street_address'] },
          { description: '松仁路', placeId: 'g-2', types: ['route'] },
          { description: '台北 101' },
          {},
        ],
      },
    ],
    ['failed predictions', { type: 'places.predictions', id: 3, predictions: null }],
    [
      'a place',
      { type: 'places.place', id: 4, details: { formattedAddress: '110台灣台北市信義區松仁路100號' } },
    ],
    ['a place without an address', { type: 'places.place', id: 4, details: {} }],
    ['a failed place', { type: 'places.place', id: 4, details: null }],
  ])('reads %s as it was sent', (_case, message) => {
    expect(readFrameReport(message)).toEqual(message);
  });

  // A request is refused here because its type is not in the report table, which keeps the two
  // directions apart. A list of 101 predictions is one over the limit of 100. `null` as the whole
  // message must be refused without an exception, although the reader lists the keys of what it is
  // given.
  test.each<[string, unknown]>([
    ['a request', { type: 'places.prepare' }],
    ['null', null],
    ['predictions that are no list', { type: 'places.predictions', id: 3, predictions: {} }],
    ['a prediction with a numeric id', { type: 'places.predictions', id: 3, predictions: [{ placeId: 7 }] }],
    ['a prediction with an extra key', { type: 'places.predictions', id: 3, predictions: [{ html: '<b>' }] }],
    ['types that are no list', { type: 'places.predictions', id: 3, predictions: [{ types: 'route' }] }],
    ['too many predictions', { type: 'places.predictions', id: 3, predictions: Array(101).fill({}) }],
    ['an answer without an id', { type: 'places.place', details: null }],
    ['an address that is no text', { type: 'places.place', id: 4, details: { formattedAddress: 110 } }],
    ['a tap without a position', { type: 'map.tap' }],
  ])('drops %s', (_case, message) => {
    // Unlike a `null` answer, which is read and passed on, `undefined` means there is no message
    // to act on, and the channel ignores it.
    expect(readFrameReport(message)).toBeUndefined();
  });
});
