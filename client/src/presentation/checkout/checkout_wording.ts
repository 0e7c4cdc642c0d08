import { DeliveryType } from 'foundation';

/**
 * The checkout's fixed texts. An order at an alcohol store is an inquiry and is worded as one.
 */
export interface CheckoutWording {
  readonly title: string;
  readonly submit: string;
  readonly deliveryHeading: string;
  readonly addressLabel: string;
  readonly personLabel: string;
  readonly timeLabel: string;
  readonly noteLabel: string;
  readonly summaryHeading: string;
  readonly subtotalLabel: string;
  readonly totalLabel: string;
}

export function checkoutWording(isAlcohol: boolean, deliveryType: DeliveryType | undefined): CheckoutWording {
  const takeout = deliveryType === DeliveryType.takeout;
  const forHere = deliveryType === DeliveryType.forhere;
  if (isAlcohol) {
    return {
      title: '詢價資訊',
      submit: '送出詢價單',
      // Only the takeout heading has an inquiry form.
      deliveryHeading: takeout ? '詢價資訊' : '宅配資訊',
      addressLabel: '詢價地點',
      personLabel: '詢價人',
      timeLabel: '詢價時間',
      noteLabel: '詢價單備註',
      summaryHeading: '詢價內容',
      subtotalLabel: '商品估價',
      totalLabel: '預估費用',
    };
  }
  return {
    title: '結帳',
    submit: '送出訂單',
    deliveryHeading: takeout ? '外送資訊' : '宅配資訊',
    addressLabel: '送達地址',
    personLabel: forHere ? '用餐人' : '收件人',
    timeLabel: takeout ? '送達時間' : '用餐時間',
    noteLabel: '訂單備註',
    summaryHeading: '訂單內容',
    subtotalLabel: '商品總計',
    totalLabel: '總計',
  };
}
