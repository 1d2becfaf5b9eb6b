// "售卖订单": the seller's orders under five tabs ("全部", "待发货", "已发货", "已完成", "已取消", sending
// the list types 0, 2, 3, 4, 5), and what a card does (`SellerCards`).
import { SellerCards } from './cards';
import { OrderListLogic } from './OrderListLogic';

export class SalesOrdersLogic extends OrderListLogic<SellerCards> {
  constructor() {
    super(2, (host) => new SellerCards(host), 'sales list');
  }

  /** The selected tab. */
  get orderTypeIndex(): number {
    return this.tabIndex;
  }

  /** The list type the selected tab sends. */
  get orderType(): number {
    return this.listType;
  }
}
