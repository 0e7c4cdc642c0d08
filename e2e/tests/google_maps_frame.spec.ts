import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './app_test';
import { addDish, checkOutStore, goInside, type SandboxHandle, signIn } from './road';

// The sandbox built with Google's map and place suggestions in the Google Maps frame, as a
// build with a key has them; Google's script is answered here with a fake of the few calls the
// frame makes (every other request that leaves still fails the test).
const mapsOrigin = `http://127.0.0.1:${process.env.E2E_MAPS_PORT}`;
test.use({ baseURL: mapsOrigin });

const fakeGoogleMaps = readFileSync(new URL('./fake_google_maps.js', import.meta.url), 'utf8');

/**
 * Answers Google's script address with the fake (one that refuses the key with `refusesKey`);
 * gives the addresses asked for.
 */
async function fakeGoogle(page: Page, { refusesKey = false } = {}): Promise<URL[]> {
  const asked: URL[] = [];
  const body = refusesKey ? `window.fakeGoogleRefusesKey = true;\n${fakeGoogleMaps}` : fakeGoogleMaps;
  await page.route('https://maps.googleapis.com/maps/api/js?**', (route) => {
    asked.push(new URL(route.request().url()));
    return route.fulfill({ contentType: 'text/javascript; charset=utf-8', body });
  });
  return asked;
}

/** Writes the courier's document as the service does. */
function courierMover(page: Page, id: number) {
  return (position: Record<string, number>) =>
    page.evaluate(
      ({ id, data }) => {
        const sandbox = (globalThis as { tavolixSandbox?: SandboxHandle }).tavolixSandbox;
        sandbox?.firestore.serverWrite(['butlers', String(id)], { id, c_name: '王師傅', ...data });
      },
      { id, data: position },
    );
}

function expectGoogleAskedWithKey(asked: readonly URL[]): void {
  expect(asked).toHaveLength(1);
  const [script] = asked;
  expect(Object.fromEntries(script?.searchParams ?? [])).toMatchObject({
    key: 'e2e-maps-key',
    language: 'zh-TW',
    region: 'TW',
  });
}

test('the address sheet offers Google’s suggestions from the frame, and a chosen one fills the form', async ({
  page,
}) => {
  const asked = await fakeGoogle(page);
  await signIn(page);
  await addDish(page);
  await checkOutStore(page);
  await page.getByRole('dialog', { name: '外送須知' }).getByRole('button', { name: '我同意' }).click();
  const info = page.getByRole('region', { name: '外送資訊' });
  await info.getByRole('button', { name: /台北市大安區復興南路一段 390 號/ }).click();
  await page
    .getByRole('dialog', { name: '請選擇地址' })
    .getByRole('button', { name: /直接輸入/ })
    .click();

  const sheet = page.getByRole('dialog', { name: '其他' });
  // The look-ups' frame is hidden: nothing of it is shown or reached by the keyboard.
  await expect(page.locator('iframe[src$="/google_maps_frame.html"]')).toBeHidden();
  const field = sheet.getByRole('combobox', { name: '地址' });
  await field.fill('松仁路');
  // A street ("route") is no address and is not offered.
  await expect(page.getByRole('option')).toHaveText(['台灣台北市信義區松仁路 100 號']);
  await expectAccessible(page, 'the address sheet with Google’s suggestions');
  // Chosen by a tap (the sheet's pointer-down handler must leave the focus in the field).
  await page.getByRole('option', { name: '台灣台北市信義區松仁路 100 號' }).tap();
  await expect(field).toHaveValue('110台灣台北市信義區松仁路100號');
  await sheet.getByRole('textbox', { name: '樓層' }).fill('12');
  await sheet.getByRole('radio', { name: '否' }).check();
  await sheet.getByRole('button', { name: '使用' }).click();
  await expect(sheet).toBeHidden();
  await expect(info).toContainText('110台灣台北市信義區松仁路100號');

  // A later sheet asks the same frame.
  await info.getByRole('button', { name: /110台灣台北市信義區松仁路100號/ }).click();
  await page
    .getByRole('dialog', { name: '請選擇地址' })
    .getByRole('button', { name: /直接輸入/ })
    .click();
  await page.getByRole('dialog', { name: '其他' }).getByRole('combobox', { name: '地址' }).fill('松智');
  await expect(page.getByRole('option')).toHaveText(['台灣台北市信義區松智路 1 號']);
  await expect(page.locator('iframe[src$="/google_maps_frame.html"]')).toHaveCount(1);
  // And with the keyboard.
  const again = page.getByRole('dialog', { name: '其他' }).getByRole('combobox', { name: '地址' });
  await again.press('ArrowDown');
  await again.press('Enter');
  await expect(again).toHaveValue('110台灣台北市信義區松智路1號');
  expectGoogleAskedWithKey(asked);
});

test('the courier page shows Google’s map in the frame, whose marker follows the courier document', async ({
  page,
}) => {
  const asked = await fakeGoogle(page);
  await signIn(page);
  // A courier without a document yet: the map waits at its initial camera, without a marker.
  await goInside(page, '/butler_map?idButler=3002');
  const frame = page.locator('iframe[title="管家位置地圖"]');
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  expect(box?.width).toBe(390);
  expect(box?.height).toBeGreaterThan(700);

  const map = page.frameLocator('iframe[title="管家位置地圖"]').locator('[data-fake-map="google"]');
  await expect(map).toHaveAttribute('data-camera-lat', '25.033964');
  await expect(map).toHaveAttribute('data-style-rules', '4');
  await expect(map).toHaveAttribute('data-zoom-control', 'false');
  const markers = map.locator('[data-marker]');
  await expect(markers).toHaveCount(0);

  const moveCourier = courierMover(page, 3002);
  await moveCourier({ lat: 25.0412, lng: 121.5437, locationtimestamp: 1 });
  await expect(markers).toHaveCount(1);
  await expectAccessible(page, 'the courier page with Google’s map');
  await expect(markers).toHaveAttribute('data-lat', '25.0412');
  await expect(markers).toHaveAttribute('data-icon', 'png');
  await expect(map).toHaveAttribute('data-camera-lng', '121.5437');
  await moveCourier({ lat: 25.0419, lng: 121.5451, locationtimestamp: 2 });
  await expect(markers).toHaveAttribute('data-lng', '121.5451');
  await expect(map).toHaveAttribute('data-camera-lng', '121.5451');
  // A document without coordinates moves nothing: the last position stays, never 0, 0.
  await moveCourier({ locationtimestamp: 3 });
  await moveCourier({ lat: 25.0425, lng: 121.5462, locationtimestamp: 4 });
  await expect(markers).toHaveAttribute('data-lng', '121.5462');
  await expect(markers).toHaveCount(1);
  await expect(map).toHaveAttribute(
    'data-camera-path',
    '25.033964,121.564468 25.0412,121.5437 25.0419,121.5451 25.0425,121.5462',
  );
  expectGoogleAskedWithKey(asked);
});

test('when Google refuses the key, the courier page draws its own map, which follows the courier', async ({
  page,
}) => {
  const asked = await fakeGoogle(page, { refusesKey: true });
  await signIn(page);
  await goInside(page, '/butler_map?idButler=3003');
  const moveCourier = courierMover(page, 3003);
  await moveCourier({ lat: 25.0412, lng: 121.5437, locationtimestamp: 1 });
  const drawn = page.getByRole('region', { name: '管家位置地圖' });
  await expect(drawn).toHaveAttribute('data-map', 'drawn');
  // Google's frame, with only its error on it, is gone.
  await expect(page.locator('iframe[title="管家位置地圖"]')).toHaveCount(0);
  const marker = drawn.locator('[data-marker="butler"]');
  await expect(marker).toHaveAttribute('data-lat', '25.0412');
  await moveCourier({ lat: 25.0419, lng: 121.5451, locationtimestamp: 2 });
  await expect(marker).toHaveAttribute('data-lng', '121.5451');
  await expect(drawn).toHaveAttribute('data-camera-lng', '121.5451');
  await expectAccessible(page, 'the courier page with its drawn map');
  expectGoogleAskedWithKey(asked);
});
