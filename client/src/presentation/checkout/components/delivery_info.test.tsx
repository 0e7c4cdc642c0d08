/*
 * Renders the delivery section and checks what a member sees and can tap: the blocks drawn for a
 * delivery type, the texts of filled and empty rows, and the detail a tap reports. The show helper
 * mounts the section with defaults that a test overrides, and the two query helpers read the
 * result from the document. The document and the onOpen mock are shared by the tests, so show
 * clears the mock and a cleanup after each test unmounts the section.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DeliveryType } from 'foundation';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Address, AvailableDatetime, TaxInfo } from '../../../data/models';
import { checkoutData } from '../../../testing/checkout_data';
import { checkoutWording } from '../checkout_wording';
import { DeliveryInfo, type DeliveryInfoProps } from './delivery_info';

// Without this the section of an earlier test would stay in the document, and a query for a single
// region would throw on finding two.
afterEach(cleanup);

const onOpen = vi.fn();
// 2023-11-15 in Taipei, with a slot at 11:30.
const day = AvailableDatetime.fromMap({ available_date: 1699977600, available_times: [1700019000] });

/**
 * The changes are spread last and win over the defaults, even where their value is undefined; that
 * is how the case without an address removes the default one. The wording is worked out from the
 * first two arguments, so pass the delivery type there and not among the changes.
 */
function show(deliveryType: DeliveryType, isAlcohol = false, changes: Partial<DeliveryInfoProps> = {}) {
  const data = checkoutData({ deliveryType });
  onOpen.mockClear();
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <DeliveryInfo
        wording={checkoutWording(isAlcohol, deliveryType)}
        deliveryType={deliveryType}
        selectedAddress={data.selectedAddress}
        selectedRecipient={undefined}
        memberInfo={data.memberInfo}
        availableDatetimeList={[day]}
        selectedDate={undefined}
        selectedTime={undefined}
        orderNote=""
        selectedTaxInfo={undefined}
        additionalTerms={undefined}
        additionalTermsDone={false}
        addressOk
        datetimeOk={false}
        additionalTermsOk
        onOpen={onOpen}
        {...changes}
      />
    </ThemeProvider>,
  );
}

/**
 * A section element has the region role because its aria-label names it. The query throws unless
 * there is exactly one.
 */
const section = () => screen.getByRole('region');
/**
 * Level 3 takes the block headings and leaves out the section's own title, an h2. They come in
 * document order, so comparing the lists checks the order of the blocks too.
 */
const labels = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('headings and labels by delivery type', () => {
  // The address block is missing for forhere and the time block for home. An alcohol store changes
  // the labels but not the set of blocks. Hybrid matches none of the types the wording tests for,
  // so it shows every regular block with the fallback texts.
  test.each<[DeliveryType, boolean, string, readonly string[]]>([
    [DeliveryType.takeout, false, '外送資訊', ['送達地址', '收件人', '送達時間', '訂單備註', '統一編號']],
    [DeliveryType.takeout, true, '詢價資訊', ['詢價地點', '詢價人', '詢價時間', '詢價單備註', '統一編號']],
    [DeliveryType.home, false, '宅配資訊', ['送達地址', '收件人', '訂單備註', '統一編號']],
    [DeliveryType.home, true, '宅配資訊', ['詢價地點', '詢價人', '詢價單備註', '統一編號']],
    [DeliveryType.forhere, false, '宅配資訊', ['用餐人', '用餐時間', '訂單備註', '統一編號']],
    [DeliveryType.forhere, true, '宅配資訊', ['詢價人', '詢價時間', '詢價單備註', '統一編號']],
    [DeliveryType.hybrid, false, '宅配資訊', ['送達地址', '收件人', '用餐時間', '訂單備註', '統一編號']],
  ])('%s, alcohol %s: "%s" with %j', (deliveryType, isAlcohol, heading, blocks) => {
    show(deliveryType, isAlcohol);
    expect(screen.getByRole('region', { name: heading })).toBeTruthy();
    expect(labels()).toEqual(blocks);
  });
});

// The chosen time is the day's own slot in milliseconds: 1700019000 seconds become 1700019000000
// for Date, which reads 11:30 in Taipei.
describe('rows', () => {
  test.each<[string, Partial<DeliveryInfoProps>, readonly string[]]>([
    ['no address', { selectedAddress: undefined }, ['無預設地址', '點擊進行設定']],
    [
      'an address with floor and note',
      {
        selectedAddress: Address.fromMap({
          id: 1,
          icon: 'home',
          address: '台北市信義路 1 號',
          floor: 3,
          note: ' 按電鈴 ',
        }),
      },
      ['台北市信義路 1 號', '3 樓', '備註： 按電鈴 '],
    ],
    ['no bookable day', { availableDatetimeList: [] }, ['無可選日期', '請重新選擇商品']],
    ['a day without a time', { selectedDate: day }, ['2023/11/15', '未設定時間']],
    [
      'a day and a time',
      { selectedDate: day, selectedTime: new Date(1700019000000) },
      ['2023/11/15', '11:30'],
    ],
    ['no note', { orderNote: '   ' }, ['無']],
    [
      'empty tax details are none',
      { selectedTaxInfo: TaxInfo.fromMap({ tax_name: '好食', tax_no: '' }) },
      ['不需要'],
    ],
    [
      'tax details',
      { selectedTaxInfo: TaxInfo.fromMap({ tax_name: '好食', tax_no: '12345675' }) },
      ['好食', '12345675'],
    ],
    ['the member when no recipient', {}, ['王小明 先生', '0912']],
  ])('%s', (_name, changes, texts) => {
    // Takeout draws both the address and the time block, so one delivery type serves all the
    // cases.
    show(DeliveryType.takeout, false, changes);
    for (const text of texts) expect(section().textContent).toContain(text);
  });

  test('the additional terms only when the store asks for them, done or not yet', () => {
    show(DeliveryType.takeout, false, { additionalTerms: undefined });
    expect(labels()).not.toContain('額外條件');
    cleanup();
    // The first rendering has to be gone by now, or the headings of both would be read together.
    show(DeliveryType.takeout, false, {
      additionalTerms: { show: true, url: 'https://t.example' } as DeliveryInfoProps['additionalTerms'],
      additionalTermsDone: true,
    });
    expect(labels()).toContain('額外條件');
    expect(section().textContent).toContain('已完成');
  });

  test('each row opens its detail', () => {
    // A day without a time gives the date and the time row different texts to be found by, and the
    // terms have to be shown for their row to exist.
    show(DeliveryType.takeout, false, {
      selectedDate: day,
      additionalTerms: { show: true, url: 'https://t.example' } as DeliveryInfoProps['additionalTerms'],
    });
    for (const name of [
      '台北市信義路 1 號',
      '王小明 先生',
      '2023/11/15',
      '未設定時間',
      '無',
      '不需要',
      '尚未完成',
    ]) {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    }
    // Comparing the whole list shows that each tap reported once, with its own detail and in the
    // order of the taps.
    expect(onOpen.mock.calls.map(([detail]) => detail)).toEqual([
      'address',
      'recipient',
      'date',
      'time',
      'note',
      'tax',
      'additionalTerms',
    ]);
  });
});
