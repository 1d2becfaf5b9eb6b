// "/ManuscriptPage" (文稿): the title, the cover, the circle, the attachments, the charge with its
// preview pages, and the detail.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { allowOnly, TextField } from '../../ui/form';
import { AttachmentsCard } from './components/AttachmentsCard';
import { FormPage } from './components/FormChrome';
import { ChargeCard, DetailCard, HeadCards, libraryStyles as styles } from './components/LibraryCards';
import { ManuscriptFormLogic, TITLE_CHARS } from './ManuscriptFormLogic';

const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));
/**
 * Built once when the module loads, so every render passes the same array to the title's card.
 */
const TITLE_FORMATTERS = [allowOnly(TITLE_CHARS)];

/**
 * `observer` redraws the page when an observable value read during its render changes.
 */
export const ManuscriptFormPage = observer(function ManuscriptFormPage() {
  const args = usePageArgs<'/ManuscriptPage'>();
  // The logic is created from the arguments by the first function, and loading is a separate
  // second step, so the constructor itself requests nothing.
  const logic = useLogic(
    () => new ManuscriptFormLogic(args),
    (l) => l.load(),
  );
  // The attachments' uploads report to the same `parts.handler` that the detail card receives for
  // its pictures.
  const { parts } = logic;
  // `f.browse` is the field the logic also gave to its shared parts, so choosing "免费" in the
  // charge card empties the preview pages input below it.
  const f = logic.form.fields;
  // The three handlers pass the logic's methods bare; `autoBind` keeps their `this`, and `leave`
  // relies on it again when it hands on `leaveBody` and `draft`.
  return (
    <LogicScope logic={logic}>
      <FormPage title="文稿" testID="ManuscriptPage" onBack={() => run(logic.leave)} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)}>
        <HeadCards parts={parts} titleFormatters={TITLE_FORMATTERS} />
        <AttachmentsCard logic={logic} />
        <ChargeCard charge={parts.charge} price={f.price}>
          <View style={styles.greyRow}>
            <Text style={styles.label}>设置预览</Text>
            <TextField field={f.browse} hint="请设置预览页数" keyboardType="number-pad" style={[styles.input, styles.right]} testID="form.browse" />
            <Text style={styles.unit}>张</Text>
          </View>
        </ChargeCard>
        <DetailCard heading="文稿详情" field={f.detail} pictures={parts.pictures} handler={parts.handler} />
      </FormPage>
    </LogicScope>
  );
});
