// "/VotePage" (展览秀): the title with its background text and pictures, the circle, the cover, the
// entries, the times and the settings.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard } from 'react-native';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { CircleRow, FormPage, TitleCard } from './components/FormChrome';
import { PictureTiles } from './components/PictureTiles';
import { CoverCard, EntriesCard, SettingsCard, TimesCard } from './components/ExhibitionCards';
import { ExhibitionFormLogic } from './ExhibitionFormLogic';

/**
 * The handlers on this page don't await their steps, so a rejected one ends here in the log
 * instead of as an unhandled rejection.
 */
const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));

export const ExhibitionFormPage = observer(function ExhibitionFormPage() {
  const args = usePageArgs<'/VotePage'>();
  // The first function builds the logic from the page's arguments and the second starts the load,
  // which does nothing unless the id is above 0, so a bare opening keeps the empty form.
  const logic = useLogic(
    () => new ExhibitionFormLogic(args),
    (l) => l.load(),
  );
  const f = logic.form.fields;
  // `finally` closes the keyboard whether leaving succeeds or fails, and a failure still passes on
  // to the catch in `run`.
  const back = () => run(() => logic.leave().finally(() => Keyboard.dismiss()));
  // `logic.draft` and `logic.publish` are handed over without their object, which works because
  // the logic is made observable with `autoBind`.
  return (
    <LogicScope logic={logic}>
      <FormPage title="展览秀" testID="VotePage" onBack={back} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)}>
        <TitleCard heading="活动名称" title={f.title} titleHint="请输入活动名称" contents={f.contents} contentsHint="活动背景介绍内容" boxHeight={80}>
          <PictureTiles list={logic.pictures} handler={logic.handler} size={64} addText="添加图片" addPicture="assets/svgs/image.svg" testID="vote.pictures" />
        </TitleCard>
        <CircleRow label="校园圈子" circle={f.circle.value} onPress={() => run(() => logic.chooseCircle().then(() => Keyboard.dismiss()))} />
        <CoverCard logic={logic} />
        <EntriesCard logic={logic} />
        <TimesCard logic={logic} />
        <SettingsCard logic={logic} />
      </FormPage>
    </LogicScope>
  );
});
