import { ApiProvider, locator, MalformedReplyError, TavolixError } from 'foundation';
import {
  AddOrderPayment,
  GetOrderDetailRequest,
  GetOrderDetailResponse,
  Payment3DResponse,
  RepayOrderRequest,
} from '../../core/params';
import { Payment } from '../datasources/payment/payment';
import { type CreditCard, OrderDetail } from '../models';

/** What a repayment whose reply carries no data fails with: a malformed reply, never a success. */
const repayWithoutData = () => new MalformedReplyError('data', 'a JSON object');

/**
 * One order-detail screen's order: its detail, ordering it again into the cart and paying it
 * again with the chosen card. Made anew for each screen.
 */
export class OrderDetailRepository {
  private _orderDetail?: OrderDetail;
  private _creditCard?: CreditCard;

  /** Whether `failure` is that of a repayment whose reply came without data. */
  static isReplyWithoutData(failure: unknown): boolean {
    return failure instanceof MalformedReplyError && failure.where === 'data';
  }

  /** The loaded detail; the empty detail while none is loaded. */
  get orderDetail(): OrderDetail {
    return this._orderDetail ?? OrderDetail.fromMap({});
  }

  /** The card chosen for paying again; it survives reloads of the detail. */
  get creditCard(): CreditCard | undefined {
    return this._creditCard;
  }

  setSelectedCreditCard({ creditCard }: { readonly creditCard: CreditCard | undefined }): void {
    this._creditCard = creditCard;
  }

  async loadOrderDetail(idOrder: number): Promise<void> {
    const reply = await api().getMemberOrderDetail(new GetOrderDetailRequest({ idOrder }).toMap());
    if (reply.data === undefined) throw new TavolixError('', 'data == null');
    this._orderDetail = OrderDetail.fromResponse(GetOrderDetailResponse.fromMap(reply.data));
  }

  /** Puts the order's lines into the member's cart, which then changes through its live document. */
  async addFromOrder(): Promise<void> {
    await api().addFromOrder({ id_order: this.orderDetail.order.id });
  }

  /**
   * Pays the order again with the chosen card; nothing without a chosen card. Gives the reply,
   * whose payment URL leads to 3-D Secure where `require3d` is true. A reply without data fails
   * as `isReplyWithoutData` tells; one without `require_3d`, or needing 3-D Secure without a
   * page, fails with the field's name.
   */
  async repayOrder(): Promise<Payment3DResponse | undefined> {
    const card = this._creditCard;
    if (card === undefined) return undefined;
    const deviceId = await new Payment().getDeviceId();
    const body = new RepayOrderRequest({
      idOrder: this.orderDetail.order.id,
      payment: new AddOrderPayment({ type: 'credit', inhouseToken: card.inhouseToken, deviceId }),
    }).toMap();
    const reply = await api().repayOrder(body);
    if (reply.data === undefined) throw repayWithoutData();
    const response = Payment3DResponse.fromMap(reply.data);
    if (response.require3d === undefined) throw new TavolixError('', 'required_3d == null');
    if (response.require3d && response.paymentUrl === undefined)
      throw new TavolixError('', 'payment_url == null');
    return response;
  }
}

function api(): ApiProvider {
  return locator.get(ApiProvider);
}
