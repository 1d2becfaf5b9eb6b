// "/UpdetenamePage": the nickname, at most 30 characters.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { maxChars, TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';
import { FormCard, formStyles, SubmitButton } from './components/FormCard';
import { img } from './images';
import { NAME_MAX, NicknameLogic } from './NicknameLogic';

/**
 * Turns a label into a catch handler, so that a failed load or save is logged instead of being
 * left unhandled.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/**
 * Keeps the limit while typing; the logic's submit doesn't measure the name again.
 */
const nameFilters = [maxChars(NAME_MAX)];

/**
 * The field is bound to the logic's form, so getUserInfo fills it and submit reads it without the
 * page passing any text.
 */
export const NicknamePage = observer(function NicknamePage() {
  const logic = useLogic(() => new NicknameLogic());
  // The load puts the held nickname into the field, so a second run would overwrite what has been
  // typed; it depends on the logic alone.
  useEffect(() => {
    logic.getUserInfo().catch(ended('the profile'));
  }, [logic]);
  return (
    <PageFrame title="昵称" backTestID="name.back" testID="page.UpdetenamePage">
      <FormCard heading="请输入昵称">
        <TextField field={logic.form.fields.name} hint="请输入昵称" formatters={nameFilters} style={formStyles.field} testID="name.input" />
      </FormCard>
      <View style={styles.note}>
        <Image source={img.noticeMark} style={styles.noteIcon} />
        <Text style={styles.noteText}>用户昵称不能超过30位字符</Text>
      </View>
      <SubmitButton onPress={() => void logic.submit().catch(ended('the nickname'))} testID="name.submit" />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 10 },
  noteIcon: { width: 14, height: 14, marginRight: 4 },
  noteText: { fontSize: 12, color: palette.textSecondary },
});
