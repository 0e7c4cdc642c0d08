/**
 * The places the sandbox's address suggestions come from: Taipei addresses in the form of the
 * place autocomplete's predictions, with the formatted address of each place's details. Plain
 * data. Among them are streets (kind "route", never offered), one without kinds (chosen, it is
 * said to be no full address, and still fills in) and one without a formatted address.
 */
export interface SandboxPlace {
  readonly description?: string;
  readonly placeId?: string;
  readonly types?: readonly string[];
  readonly formattedAddress?: string;
}

const address = ['street_address', 'geocode'];

export const taipeiPlaces: readonly SandboxPlace[] = [
  {
    description: '台灣台北市大安區復興南路一段 390 號',
    placeId: 'sandbox-place-daan-home',
    types: address,
    formattedAddress: '106台灣台北市大安區復興南路一段390號',
  },
  {
    description: '台灣台北市大安區復興南路一段',
    placeId: 'sandbox-place-fuxing-road',
    types: ['route', 'geocode'],
  },
  {
    description: '台灣台北市信義區松仁路 100 號',
    placeId: 'sandbox-place-songren-100',
    types: address,
    formattedAddress: '110台灣台北市信義區松仁路100號',
  },
  {
    description: '台灣台北市信義區松仁路',
    placeId: 'sandbox-place-songren-road',
    types: ['route', 'geocode'],
  },
  {
    description: '台灣台北市信義區信義路五段 7 號',
    placeId: 'sandbox-place-xinyi-7',
    types: ['premise', 'geocode'],
    formattedAddress: '110台灣台北市信義區信義路五段7號',
  },
  {
    description: '台灣台北市中正區忠孝西路一段 49 號',
    placeId: 'sandbox-place-zhongzheng-49',
    types: address,
    formattedAddress: '100台灣台北市中正區忠孝西路一段49號',
  },
  {
    description: '台灣台北市中山區南京東路二段 100 號',
    placeId: 'sandbox-place-zhongshan-100',
    formattedAddress: '104台灣台北市中山區南京東路二段100號',
  },
  {
    description: '台灣台北市松山區敦化北路 100 號',
    placeId: 'sandbox-place-songshan-100',
    types: address,
  },
  {
    description: '台灣台北市士林區中山北路五段 250 號',
    placeId: 'sandbox-place-shilin-250',
    types: address,
    formattedAddress: '111台灣台北市士林區中山北路五段250號',
  },
];
