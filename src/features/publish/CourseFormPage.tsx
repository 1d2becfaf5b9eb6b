// "/CoursePage" (课程): the title, the cover, the circle, the chapters, the detail and the charge.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { ChaptersCard } from './components/ChaptersCard';
import { FormPage } from './components/FormChrome';
import { ChargeCard, DetailCard, HeadCards } from './components/LibraryCards';
import { CourseFormLogic } from './CourseFormLogic';

/**
 * Turns an async step into a plain press handler and logs a rejection instead of leaving it
 * unhandled. The steps are passed as bare methods, which works because CourseFormLogic binds them
 * with `autoBind`.
 */
const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));

/**
 * Hands the cards the logic's own parts and form fields, not copies. The publish, draft and leave
 * bodies are built from that same form and those parts, so no step is needed to gather values
 * before sending.
 */
export const CourseFormPage = observer(function CourseFormPage() {
  const args = usePageArgs<'/CoursePage'>();
  const logic = useLogic(
    () => new CourseFormLogic(args),
    (l) => l.load(),
  );
  const { parts } = logic;
  const f = logic.form.fields;
  return (
    <LogicScope logic={logic}>
      <FormPage title="课程" testID="CoursePage" onBack={() => run(logic.leave)} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)}>
        <HeadCards parts={parts} changeStrip />
        <ChaptersCard logic={logic} />
        <DetailCard heading="课程详情" field={f.detail} pictures={parts.pictures} handler={parts.handler} />
        <ChargeCard charge={parts.charge} price={f.price} />
      </FormPage>
    </LogicScope>
  );
});
