// The code scanner's actions: what a scanned text opens.
import { asMap, asStr } from '../../core/convert';
import { log } from '../../core/log';
import { details, fetchProfile } from '../../core/api';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { parseScanCode } from './codes';
import { replace } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { openAboveTabs } from '../../core/nav/routeSteps';
import { readExhibition, readPost } from '../../core/records';

/** A kind the scanner loads first: the item's request, and its page opened above the tab shell with
 * the record the kind's reader reads from the reply's "data". */
interface Fetched {
  load: (id: number) => Promise<Reply<unknown>>;
  open: (data: unknown) => void;
}

const fetched = <R>(load: Fetched['load'], read: (data: unknown) => R, open: (r: R) => void): Fetched => ({ load, open: (data) => open(read(data)) });

const FETCHED = {
  2: fetched(details.exhibition, readExhibition, (r) => openAboveTabs('/VotedetilPage', r)),
  4: fetched(details.trend, readPost, (r) => openAboveTabs('/CommentdetilPage', r)),
  5: fetched(details.question, readPost, (r) => openAboveTabs('/QuestionsdetilPage', r)),
  // the own question page still reads the server's map: the post's map as sent
  10: fetched(details.question, readPost, (r) => openAboveTabs('/MebeautysQuesPage', r.map)),
} as const;

export class CodeScannerLogic {
  /** The last text acted on; the same text in a row is ignored. */
  lastCode: string | null = null;

  /** The scanner view is ready again: a code may act once more. */
  reset(): void {
    this.lastCode = null;
  }

  private async fetched(kind: keyof typeof FETCHED, id: number): Promise<void> {
    const { load, open } = FETCHED[kind];
    const reply = await load(id);
    if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
    open(reply.data);
  }

  openExhibition = (id: number) => this.fetched(2, id);
  openTrend = (id: number) => this.fetched(4, id);
  openQuestion = (id: number) => this.fetched(5, id);
  openSurveyQuestion = (id: number) => this.fetched(10, id);

  async openUserByCode(code: string): Promise<void> {
    const reply = await fetchProfile({ code });
    if (isOk(reply) && reply.data && typeof reply.data === 'object') {
      const user = asMap(reply.data);
      replace('/ExchdetailsPage', userArg.id(user.id, user));
      return;
    }
    ToastLog.errorToast(replyMessage(reply));
  }

  /** One scanned code (a missing text is a read error). */
  async onScan(text: string | null | undefined): Promise<void> {
    if (text === null || text === undefined) return ToastLog.errorToast('内容识别错误');
    if (text === this.lastCode) return;
    this.lastCode = text;
    if (text === '') return ToastLog.errorToast('内容识别错误');
    log.info(`${text}}=============================================`);
    const code = parseScanCode(text);
    if (code.kind === 'invitation') return this.openUserByCode(code.code);
    if (code.kind !== 'pair') return;
    const { id, type } = code;
    switch (type) {
      case 1:
        return replace('/ArtdetilPage', { id, replaceUser: 0 });
      case 2:
      case 4:
      case 5:
      case 10:
        return this.fetched(type, id);
      case 6:
      case 7:
        return replace('/LibraywengaoPage', { id });
      case 8:
        return replace('/LibaryshipinPage', { id });
      case 9:
        return replace('/ExchdetailsPage', userArg.id(id));
      case 11:
        return replace('/ExchdetailsPage', userArg.uid(id));
      default:
        log.info(`scanner: kind ${asStr(type, '')} opens nothing`);
    }
  }
}
