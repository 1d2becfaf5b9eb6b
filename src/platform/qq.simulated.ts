// A QQ SDK that answers as the real one would, for web and tests.
import type { QQSdk, QQShareRequest } from './qq';

class SimulatedQQ implements QQSdk {
  installed = true;
  /** The errCode of the next share: 0 done, -2 cancelled. */
  shareAnswer = 0;
  calls: { op: string; args?: unknown }[] = [];

  register(appId: string, universalLink: string): Promise<void> {
    this.calls.push({ op: 'register', args: { appId, universalLink } });
    return Promise.resolve();
  }

  isInstalled(): Promise<boolean> {
    this.calls.push({ op: 'isInstalled' });
    return Promise.resolve(this.installed);
  }

  share(req: QQShareRequest): Promise<{ errCode: number }> {
    this.calls.push({ op: 'share', args: req });
    return Promise.resolve({ errCode: this.shareAnswer });
  }

  reset(): void {
    this.installed = true;
    this.shareAnswer = 0;
    this.calls = [];
  }
}

export const simulatedQQ = new SimulatedQQ();
