// The three actions that change an order: cancelling it, confirming receipt and deleting a cancelled
// one. Each asks first and sends only on a confirmation; its success text shows in the general toast,
// as the server's refusals do. One action at a time: a tap while one is asked or on its way sends nothing.
import { makeAutoObservable, runInAction } from 'mobx';
import type { OrderSide } from '../../core/orderRoutes';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { cancelOrder, orderStatus } from './api';

export type OrderAction = 'cancel' | 'receipt' | 'delete';

export const ACTION_TEXTS: Record<OrderAction, { title: string; content: string; confirmText?: string; cancelText?: string; done: string }> = {
  cancel: { title: '确定取消订单吗？', content: '订单需取消后金额将原路返还', done: '取消成功' },
  receipt: { title: '确认收到货了吗？', content: '请收到商品后确认无误后再确认收货', confirmText: '确认收货', done: '确认收货' },
  delete: { title: '确定要删除此订单吗？', content: '删除后不可恢复，请谨慎操作！', confirmText: '确认删除', cancelText: '暂不删除', done: '删除成功' },
};

export class OrderActions {
  /** An action is being asked or sent. */
  busy = false;

  constructor(private readonly side: OrderSide) {
    makeAutoObservable<OrderActions, 'side'>(this, { side: false }, { autoBind: true });
  }

  private send(action: OrderAction, id: number): Promise<Reply> {
    if (action === 'cancel') return cancelOrder(id);
    return orderStatus({ order_id: id, order_type: action === 'receipt' ? 1 : 2, user_type: action === 'receipt' ? 1 : this.side });
  }

  /**
   * Asks, sends and tells: true once the server took it. Nothing for an order without an id, while
   * another action runs, or unless the dialog's confirm button is pressed. A transport failure rejects
   * (the request layer has told the user).
   */
  async run(action: OrderAction, id: number): Promise<boolean> {
    if (this.busy || !id) return false;
    this.busy = true;
    try {
      const t = ACTION_TEXTS[action];
      const answer = await dialog.confirm(t.title, { content: t.content, confirmText: t.confirmText, cancelText: t.cancelText });
      if (answer !== true) return false;
      const reply = await this.send(action, id);
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return false;
      }
      ToastLog.successInErrorToast(t.done);
      return true;
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
