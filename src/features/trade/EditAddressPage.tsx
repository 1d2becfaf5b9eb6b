// "修改地址".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../core/log';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { readAddress } from '../../core/records';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { AddressFormView } from './components/AddressFormView';
import { PageFrame } from '../../ui/PageFrame';
import { EditAddressLogic } from './EditAddressLogic';
import { palette } from '../../ui/theme/colors';

/**
 * Shows one saved address for editing and hands each tap to EditAddressLogic, which owns the form,
 * the requests and the closing of the page. The logic starts from the page argument, and
 * AddressFormView draws the same form object that save and delete work on. A rejected step is
 * logged here and goes no further.
 */
const ended = (e: unknown) => log.info('address step ended', e);

export const EditAddressPage = observer(function EditAddressPage() {
  const address = usePageArgs<'/UpdateaddressPage'>();
  // With no argument the logic still gets a record, from readAddress(null), because its
  // constructor reads address.id at once.
  const logic = useLogic(() => new EditAddressLogic(address ?? readAddress(null)));
  // Steps come in as bare methods and keep their `this` only through the autoBind in the logic's
  // makeAutoObservable.
  const act = (step: () => Promise<void>) => () => {
    Keyboard.dismiss();
    step().catch(ended);
  };
  return (
    <PageFrame title="修改地址" background={palette.pageCool} fit="stretch" testID="page.UpdateaddressPage">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressFormView form={logic.form} onDefault={(on) => void logic.setDefault(on).catch(ended)} />
        <View style={styles.buttons}>
          <AppButton styleName="smallLightButton" title="删 除" onPress={act(logic.confirmDelete)} testID="address.delete" style={styles.button} />
          <AppButton styleName="primaryButton" title="保存地址" onPress={act(logic.save)} testID="address.save" style={styles.button} />
        </View>
      </ScrollView>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingBottom: w(40) },
  buttons: { flexDirection: 'row', marginTop: w(60) },
  button: { flex: 1, marginHorizontal: w(12), minHeight: 44 },
});
