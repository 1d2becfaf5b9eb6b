// "/PortfolioPage" (作品集发布): the title block, the work kind and its media, the sale card, the
// work's information, the creation process; "存草稿" and "立即发布".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { createPlatformController } from '../../ui/video/platformPlayer';
import { FormPage } from './components/FormChrome';
import { InfoCard, KindCard, SaleCard, TitleBlock, TypeCard } from './components/PortfolioCards';
import { PicturesCard, ProcessCard, VideoCard } from './components/PortfolioMedia';
import { PortfolioFormLogic } from './PortfolioFormLogic';

/**
 * The handlers passed to the page return nothing, so the promise is dropped here. A step that
 * rejects, such as a save the network broke off, ends as a log line instead of an unhandled
 * rejection.
 */
const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));

/**
 * As an observer it redraws when the kinds read below change. Kind 0 pairs the pictures with the
 * information card, any other kind the video with the type card. A process kind of 2 reaches its
 * card as index -1.
 */
export const PortfolioFormPage = observer(function PortfolioFormPage() {
  const args = usePageArgs<'/PortfolioPage'>();
  // The controller factory is handed over uncalled, so drawing this page creates no player by
  // itself. The second function starts the loads of the logic that the first one builds.
  const logic = useLogic(
    () => new PortfolioFormLogic(args, createPlatformController),
    (l) => l.load(),
  );
  const v = logic.values;
  return (
    <LogicScope logic={logic}>
      <FormPage title="作品集发布" testID="PortfolioPage" onBack={() => run(logic.leave)} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)} publishText="立即发布">
        <TitleBlock logic={logic} />
        <KindCard heading="作品上传类型" index={v.kind} onChoose={logic.chooseWorkKind} testID="work.kind" />
        {v.kind === 0 ? <PicturesCard logic={logic} /> : <VideoCard logic={logic} />}
        <SaleCard logic={logic} />
        {v.kind === 0 ? <InfoCard logic={logic} /> : <TypeCard logic={logic} />}
        <KindCard heading="创作过程" index={v.processKind === 2 ? -1 : v.processKind} onChoose={logic.chooseProcessKind} testID="work.processKind" />
        <ProcessCard logic={logic} />
      </FormPage>
    </LogicScope>
  );
});
