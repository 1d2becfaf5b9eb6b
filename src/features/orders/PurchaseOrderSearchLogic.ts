// The buyer's order search: the search and the buyer's cards, whose reload is the search again.
import { BuyerCards } from './cards';
import { OrderSearch } from './OrderSearch';

export class PurchaseOrderSearchLogic {
  readonly search = new OrderSearch(1);
  readonly cards = new BuyerCards({ pager: this.search.pager, reload: () => this.search.search() });
}
