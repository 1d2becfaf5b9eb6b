// The simulated payment layers stand in for the provider's notice to the server: before they answer
// success they tell the stand-in that the order was paid, and answer a failure when it refuses.
import { log } from '../core/log';
import { isOk, replyMessage } from '../core/request';
import { simulatedPayNotice } from './api';

/** True once the stand-in has the order paid (or the transfer claimed). */
export async function sendPayNotice(provider: 'wechat' | 'alipay' | 'transfer', ref: string): Promise<boolean> {
  try {
    const reply = await simulatedPayNotice(provider, ref);
    if (isOk(reply)) return true;
    log.info(`payment notice refused: ${replyMessage(reply)}`);
  } catch (e) {
    log.info('payment notice not delivered', e);
  }
  return false;
}
