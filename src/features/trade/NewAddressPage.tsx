// "新增地址".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { NewAddressLogic } from './NewAddressLogic';
import { AddressFormView } from './components/AddressFormView';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';

/**
 * Shows an empty address form with one save button; NewAddressLogic holds the form, sends it and
 * closes the page once the address is accepted.
 */
export const NewAddressPage = observer(function NewAddressPage() {
  const logic = useLogic(() => new NewAddressLogic());
  // The save is called on `logic` and not passed on as a bare method: NewAddressLogic binds
  // nothing, so a detached `save` would lose its `this`. Nothing awaits the promise, so the catch
  // keeps a rejection from going unhandled.
  const save = () => {
    Keyboard.dismiss();
    logic.save().catch((e: unknown) => log.info('adding the address ended', e));
  };
  return (
    <PageFrame title="新增地址" background={palette.pageCool} fit="stretch" testID="page.AddaddressPage">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddressFormView form={logic.form} />
        <AppButton styleName="primaryButton" title="保存地址" onPress={save} testID="address.save" style={styles.save} />
      </ScrollView>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingBottom: w(40) },
  save: { marginTop: w(60), minHeight: 44 },
});
