// "设置备注": the remark name for another user.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/form';
import { img } from './images';
import { NotesLogic } from './NotesLogic';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';

/**
 * The page only draws and forwards presses; checking the peer, saving the name and closing the
 * page all belong to NotesLogic.
 */
export const NotesPage = observer(function NotesPage() {
  const args = usePageArgs<'/NotesPage'>();
  // The logic takes the route arguments once, in its constructor. Its start then closes the page
  // if they name no usable user.
  const logic = useLogic(
    () => new NotesLogic(args),
    (l) => l.start(),
  );
  // The title box covers the whole bar, so it must let touches through or it could swallow those
  // meant for the back icon. The handler logic.back is passed bare, which works because NotesLogic
  // binds its methods.
  return (
    <PageFrame background={palette.page} testID="page.NotesPage">
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={logic.back} testID="notes.back" accessibilityRole="button" hitSlop={8}>
          <Image source={img.icon_black} style={styles.backIcon} />
        </Pressable>
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title}>设置备注</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>请输入备注</Text>
        <TextField style={styles.input} field={logic.form.fields.nickname} hint="请输入备注" testID="notes.input" />
      </View>
      <AppButton styleName="primaryButton" title="确 定" onPress={() => void logic.getNotessummit()} style={styles.submit} testID="notes.submit" />
    </PageFrame>
  );
});

/**
 * The title box is stretched over the bar so that the title is centred on the full width, not on
 * what the 48 wide back button leaves. The button's zIndex keeps it above that box.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  backIcon: { width: 30, height: 30 },
  titleBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  input: { marginTop: 12, height: 44, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.page, fontSize: 14, color: palette.text },
  submit: { marginHorizontal: 16, marginTop: 24, minHeight: 44 },
});
