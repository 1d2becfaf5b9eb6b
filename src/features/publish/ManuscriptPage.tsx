// "/ManuscriptPage" (文稿): the title, the cover, the circle, the attachments, the charge with its
// preview pages, and the detail.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { allowOnly, TextField } from '../../ui/form';
import { AttachmentsCard } from './components/AttachmentsCard';
import { CircleRow, FormPage } from './components/FormChrome';
import { ChargeCard, CoverCard, DetailCard, libraryStyles as styles, TitleFieldCard } from './components/LibraryCards';
import { ManuscriptLogic, TITLE_CHARS } from './ManuscriptLogic';

/**
 * The buttons expect a plain function, so a step's promise is dropped here; a rejection, such as a
 * failed request, ends in the log instead of going unhandled.
 */
const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));

/**
 * As an observer the page renders again when the cover or circle it reads changes.
 */
export const ManuscriptPage = observer(function ManuscriptPage() {
  const args = usePageArgs<'/ManuscriptPage'>();
  // The first function builds the logic from the route's arguments, the second starts loading.
  // load() gives nothing to wait for, so the fields can show empty before a saved manuscript fills
  // them.
  const logic = useLogic(
    () => new ManuscriptLogic(args),
    (l) => l.load(),
  );
  const f = logic.form.fields;
  // Methods such as logic.leave and logic.uploadCover are passed without their object. That works
  // only because the logic is made observable with autoBind; without it they would lose "this".
  return (
    <LogicScope logic={logic}>
      <FormPage title="文稿" testID="ManuscriptPage" onBack={() => run(logic.leave)} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)}>
        <TitleFieldCard field={f.title} formatters={[allowOnly(TITLE_CHARS)]} />
        <CoverCard cover={logic.cover} handler={logic.handler} onPick={logic.uploadCover} />
        <CircleRow circle={f.circle.value} onPress={() => run(logic.chooseCircle)} />
        <AttachmentsCard logic={logic} />
        <ChargeCard charge={logic.charge} price={f.price}>
          <View style={styles.greyRow}>
            <Text style={styles.label}>设置预览</Text>
            <TextField field={f.browse} hint="请设置预览页数" keyboardType="number-pad" style={[styles.input, styles.right]} testID="form.browse" />
            <Text style={styles.unit}>张</Text>
          </View>
        </ChargeCard>
        <DetailCard heading="文稿详情" field={f.detail} pictures={logic.pictures} handler={logic.handler} />
      </FormPage>
    </LogicScope>
  );
});
