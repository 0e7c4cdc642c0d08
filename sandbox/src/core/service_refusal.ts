/**
 * A request the service turns down: answered with HTTP 200 and an envelope whose "err" is not
 * "000000", as the real service does. Messages are the texts a member sees, never a value
 * taken from the request.
 */
export class ServiceRefusal extends Error {
  override readonly name = 'ServiceRefusal';

  constructor(
    readonly code: string,
    readonly text: string,
  ) {
    super(`${code} ${text}`);
  }
}

/** A request without a valid bearer token: answered with HTTP 401. */
export class Unauthorized extends Error {
  override readonly name = 'Unauthorized';
}

/** The refusals of the service, by code. */
export const refusals = {
  badRequest: () => new ServiceRefusal('000400', '參數錯誤，請重新操作。'),
  wrongCredentials: () => new ServiceRefusal('100101', '帳號或密碼錯誤，請重新輸入。'),
  accountDisabled: () => new ServiceRefusal('100102', '此帳號已停用，請聯繫客服。'),
  emailTaken: () => new ServiceRefusal('100201', '此電子郵件已被註冊。'),
  phoneTaken: () => new ServiceRefusal('100202', '此手機號碼已被註冊。'),
  phoneUnknown: () => new ServiceRefusal('100203', '此手機號碼尚未註冊。'),
  phoneFormat: () => new ServiceRefusal('100204', '手機號碼格式錯誤。'),
  emailFormat: () => new ServiceRefusal('100205', '電子郵件格式錯誤。'),
  wrongCode: () => new ServiceRefusal('100301', '驗證碼錯誤或已過期。'),
  weakPassword: () =>
    new ServiceRefusal('100401', '密碼須為 8 至 20 位英文字母與數字，並包含大小寫字母及數字。'),
  wrongPassword: () => new ServiceRefusal('100402', '舊密碼錯誤。'),
  nameMissing: () => new ServiceRefusal('100501', '請輸入姓名。'),
  taxNumber: () => new ServiceRefusal('100502', '統一編號須為 8 位數字。'),
  unknownAddress: () => new ServiceRefusal('110101', '查無此地址。'),
  unknownRecipient: () => new ServiceRefusal('110201', '查無此收件人。'),
  unknownCard: () => new ServiceRefusal('110301', '查無此信用卡。'),
  cardDisabled: () => new ServiceRefusal('110302', '此信用卡已停用，請更換付款卡片。'),
  unknownStore: () => new ServiceRefusal('200101', '查無此店家。'),
  unknownDish: () => new ServiceRefusal('200201', '查無此餐點。'),
  unknownPage: () => new ServiceRefusal('200301', '查無此頁面。'),
  optionsMissing: () => new ServiceRefusal('300101', '請選擇必選的餐點規格。'),
  tooManyOptions: () => new ServiceRefusal('300102', '餐點規格選擇超過上限。'),
  dailyLimit: () => new ServiceRefusal('300103', '已超過此餐點的每日限購數量。'),
  cartFull: () => new ServiceRefusal('300104', '已超過店家可訂購的數量上限。'),
  unknownLine: () => new ServiceRefusal('300105', '購物車內查無此餐點。'),
  emptyCart: () => new ServiceRefusal('300201', '購物車內沒有此店家的餐點。'),
  storeClosed: () => new ServiceRefusal('300202', '店家目前暫停接單。'),
  checkoutExpired: () => new ServiceRefusal('300301', '結帳資訊已過期，請回購物車重新結帳。'),
  deliveryType: () => new ServiceRefusal('300302', '店家不提供此取餐方式。'),
  addressMissing: () => new ServiceRefusal('300303', '請選擇外送地址。'),
  timeMissing: () => new ServiceRefusal('300304', '請選擇送達時間。'),
  timeUnavailable: () => new ServiceRefusal('300305', '此時段已無法預訂，請重新選擇。'),
  paymentType: () => new ServiceRefusal('300306', '此店家不支援此付款方式。'),
  additionalTermsMissing: () => new ServiceRefusal('300307', '請先完成店家的額外條件。'),
  unknownCoupon: () => new ServiceRefusal('400101', '查無此優惠券。'),
  couponInvalid: () => new ServiceRefusal('400102', '此優惠券已失效。'),
  couponNotYet: () => new ServiceRefusal('400103', '此優惠券尚未開始使用。'),
  couponThreshold: () => new ServiceRefusal('400104', '未達優惠券使用門檻。'),
  couponStore: () => new ServiceRefusal('400105', '此優惠券不適用於本店家。'),
  couponRedeemed: () => new ServiceRefusal('400106', '此兌換碼已使用過。'),
  unknownOrder: () => new ServiceRefusal('500101', '查無此訂單。'),
  orderPaid: () => new ServiceRefusal('500102', '此訂單無須付款。'),
  alreadySubscribed: () => new ServiceRefusal('600101', '您已是會員方案用戶。'),
  notSubscribed: () => new ServiceRefusal('600102', '您目前沒有會員方案。'),
  unknownPlan: () => new ServiceRefusal('600103', '查無此會員方案。'),
  samePlan: () => new ServiceRefusal('600104', '您目前已是此方案。'),
} as const;
