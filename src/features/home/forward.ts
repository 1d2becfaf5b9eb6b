// The forward sheet of a work card: a share link or a share poster.
import { dialog } from '../../ui/dialog';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { navigate } from '../../core/nav/navigation';
import type { RecommendLogic } from './RecommendLogic';

/**
 * Returns without waiting for the copy or the record to finish. A choice other than 0 or 1 matches
 * neither branch and does nothing.
 */
export async function forwardWork(logic: RecommendLogic, workId: number, authorId: number): Promise<void> {
  const choice = await dialog.sheet(['生成链接', '生成海报'], { title: '转发动态', message: '请选择转发方式' });
  if (choice === 0) {
    logic.copyShareLink(workId).catch((e) => log.warning(`share link: ${String(e)}`));
    // Recording is skipped when no UserLogic is registered, and its failure is swallowed so that
    // it cannot disturb the copying.
    if (Get.has(UserLogic)) Get.find(UserLogic).recordForward(1, workId, authorId).catch(() => undefined);
  } else if (choice === 1) {
    navigate('/PosterPage', { id: workId, toUserId: authorId, type: 1 });
  }
}
