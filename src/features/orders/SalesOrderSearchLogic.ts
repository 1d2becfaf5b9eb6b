// The seller's order search: the search and the seller's cards, whose reload is the search again.
import { SellerCards } from './cards';
import { OrderSearch } from './OrderSearch';

export class SalesOrderSearchLogic {
  readonly search = new OrderSearch(2);
  readonly cards = new SellerCards({ pager: this.search.pager, reload: () => this.search.search() });
}
