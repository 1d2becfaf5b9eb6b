// "/CoursePage" (课程): the title, the cover, the circle, the chapters, the detail and the charge.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { ChaptersCard } from './components/ChaptersCard';
import { CircleRow, FormPage } from './components/FormChrome';
import { ChargeCard, CoverCard, DetailCard, TitleFieldCard } from './components/LibraryCards';
import { CourseLogic } from './CourseLogic';

/**
 * Sends a rejected step to the log instead of leaving an unhandled rejection, and returns nothing
 * to the press handler. The methods are passed without their object, which works because the logic
 * is made with autoBind.
 */
const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));

export const CoursePage = observer(function CoursePage() {
  const args = usePageArgs<'/CoursePage'>();
  // The second callback starts the loading, which the constructor leaves out; for id 0 the logic
  // is told there is nothing saved to edit.
  const logic = useLogic(
    () => new CourseLogic(args),
    (l) => l.load(),
  );
  // Only the field objects are taken here; the values are read where they are passed on, such as
  // f.circle.value, so this observer follows them.
  const f = logic.form.fields;
  return (
    <LogicScope logic={logic}>
      <FormPage title="课程" testID="CoursePage" onBack={() => run(logic.leave)} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)}>
        <TitleFieldCard field={f.title} />
        <CoverCard cover={logic.cover} handler={logic.handler} onPick={logic.uploadCover} changeStrip />
        <CircleRow circle={f.circle.value} onPress={() => run(logic.chooseCircle)} />
        <ChaptersCard logic={logic} />
        <DetailCard heading="课程详情" field={f.detail} pictures={logic.pictures} handler={logic.handler} />
        <ChargeCard charge={logic.charge} price={f.price} />
      </FormPage>
    </LogicScope>
  );
});
