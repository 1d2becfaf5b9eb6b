// "购买订单": the buyer's orders under five tabs ("全部", "待付款", "待发货", "待收货", "已完成", sending
// the list types 0 to 4), and what a card does (`BuyerCards`).
import { BuyerCards } from './cards';
import { OrderListLogic } from './OrderListLogic';

export class PurchaseOrdersLogic extends OrderListLogic<BuyerCards> {
  constructor() {
    super(1, (host) => new BuyerCards(host), 'order list');
  }

  /** The selected tab, which is also the list type. */
  get orderType(): number {
    return this.tabIndex;
  }
}
