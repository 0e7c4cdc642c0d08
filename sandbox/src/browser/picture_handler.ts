import { HttpResponse, http } from 'msw';
import { picturePath, pictureSvg } from '../core/picture_labels';

const pattern = new RegExp(`${picturePath.replaceAll('/', '\\/')}([\\w-]+)\\.svg$`);

/**
 * Draws the fixtures' pictures ("/sandbox/images/dish_1011.svg") on the app's own origin, so
 * that no picture is fetched from anywhere else; an unknown name still gets a plain picture.
 */
export function pictureHandler(labels: () => ReadonlyMap<string, string>) {
  return http.get(pattern, ({ request }) => {
    const path = new URL(request.url).pathname;
    const svg = pictureSvg(labels().get(path) ?? 'Tavolix');
    return new HttpResponse(svg, {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' },
    });
  });
}
