// The four reason forms ("/MereciewrejectPage", "/MereciewshelfPage", "/MereciewrejectssPage",
// "/MereciewshelfssPage"): the reason row opening the sheet of the server's reasons, the description
// with its counter, and "确 定".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { modals } from '../../core/overlay';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { CustomAppBar } from '../../ui/appBars';
import { maxChars, TextField } from '../../ui/form';
import { images } from '../../ui/images';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { OptionMark } from './components/marks';
import { DESCRIPTION_HINT, REASON_LIMIT, ReasonFormLogic, type ReasonRoute } from './ReasonFormLogic';

/**
 * Builds four pages from one factory, each with a ReasonFormLogic for its own route. The reason
 * row opens ReasonSheet in an overlay, a tapped option goes through choose into the form's reason
 * field, and the observing page shows it. The sheet is handed the logic itself, not a copy of the
 * list, so reasons that arrive while it is open appear in it. Submitting sends the chosen reason
 * with the description, and the logic closes the page when the request is accepted.
 */
const ReasonSheet = observer(function ReasonSheet({ logic, close }: { logic: ReasonFormLogic; close: () => void }) {
  return (
    <View style={styles.sheet} testID="reason.sheet">
      <Text style={styles.sheetTitle}>{logic.kind.sheetTitle}</Text>
      <View style={styles.line} />
      <ScrollView>
        {logic.reasonTexts.map((t, i) => (
          <Pressable
            key={`${i}-${t}`}
            style={styles.reason}
            onPress={() => {
              // choose takes the position in reasonTexts, the array mapped here, and sets both the
              // marked index and the form's text.
              logic.choose(i);
              close();
            }}
            testID={`reason.option.${i}`}
          >
            <OptionMark multiple={false} chosen={logic.reasonIndex === i} size={22} />
            <Text style={styles.reasonText}>{t}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

function openSheet(logic: ReasonFormLogic): void {
  // The sheet yields no value, hence void and close(undefined); the choice travels through logic
  // instead.
  modals.open<void>((close) => <ReasonSheet logic={logic} close={() => close(undefined)} />, { placement: 'bottom' }).catch((e: unknown) => log.info('reason sheet', e));
}

/**
 * Returns a new component type per call, so it has to be called at module level: inside a render
 * React would see a different type each time, remount the form and lose what was typed.
 */
function reasonForm(route: ReasonRoute) {
  return observer(function ReasonFormPage() {
    const args = usePageArgs<ReasonRoute>();
    // useLogic is also given the loader, so the request for reasons isn't tied to opening the
    // sheet.
    const logic = useLogic(() => new ReasonFormLogic(route, args), (l) => l.loadReasons());
    const f = logic.form.fields;
    // slice(1) drops the leading slash, giving page.MereciewrejectPage for the first route.
    // keyboardShouldPersistTaps lets a button receive the tap made while the keyboard is up,
    // instead of that tap just closing it. A pending form dims the button without disabling it;
    // holding back a second request is left to the form's submit.
    return (
      <View style={styles.page} testID={`page.${route.slice(1)}`}>
        <CustomAppBar title={logic.kind.title} leading backgroundColor={reviewColors.white} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.row} onPress={() => openSheet(logic)} testID="reason.row">
            <Text style={styles.label}>{logic.kind.title}</Text>
            <Text style={[styles.value, !f.reason.value && styles.placeholder]} numberOfLines={1}>
              {f.reason.value || logic.kind.placeholder}
            </Text>
            <Image source={images.icon_xia} style={styles.arrow} />
          </Pressable>
          <View style={styles.box}>
            <TextField field={f.message} hint={DESCRIPTION_HINT} multiline formatters={[maxChars(REASON_LIMIT, 'codePoints')]} style={styles.input} testID="reason.message" />
            <Text style={styles.counter} testID="reason.counter">{`${f.message.value.length}/${REASON_LIMIT}`}</Text>
          </View>
          <Pressable
            style={[styles.button, logic.form.pending && styles.busy]}
            onPress={() => {
              Keyboard.dismiss();
              // With a target id of 0 or less the logic returns before the form is submitted, so
              // no request goes out.
              void logic.submit().catch((e: unknown) => log.info('reason not sent', e));
            }}
            testID="reason.submit"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>确 定</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  });
}

/**
 * This page and the next send decideApplication, with examine_type 2 here and 3 there.
 */
export const RejectApplicationPage = reasonForm('/MereciewrejectPage');
export const TakeDownApplicationPage = reasonForm('/MereciewshelfPage');
export const RejectComplaintPage = reasonForm('/MereciewrejectssPage');
/**
 * This route's argument is a bare id, with the status fixed at 2; the other three read an id and a
 * kind from theirs.
 */
export const UpholdComplaintPage = reasonForm('/MereciewshelfssPage');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewColors.white },
  body: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 6, backgroundColor: reviewColors.box, paddingHorizontal: 12, gap: 10 },
  label: { fontSize: 16, fontWeight: '700', color: palette.text },
  value: { flex: 1, fontSize: 14, color: palette.text },
  placeholder: { color: palette.hint },
  arrow: { width: 22, height: 22 },
  box: { height: w(256), borderRadius: 6, backgroundColor: reviewColors.box, padding: 10 },
  input: { flex: 1, fontSize: 16, color: palette.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 14, color: palette.hint },
  button: { marginTop: 28, height: 40, borderRadius: 20, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '700', color: reviewColors.white },
  sheet: { height: w(1000), backgroundColor: reviewColors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  sheetTitle: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: palette.text, marginBottom: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: reviewColors.divider },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: reviewColors.divider, marginLeft: 0 },
  reasonText: { fontSize: 16, fontWeight: '700', color: palette.text },
});
