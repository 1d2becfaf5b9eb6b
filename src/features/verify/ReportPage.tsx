// The five report forms ("/WorkactivitiesPage", "/ReportcommentPage", "/ReportactivitiesPage",
// "/AuthorpersonnelPage", "/ReportreporterPage") as one page over the forms' table; and
// "/ReportsummitPage", the report-submitted page.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { pop } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { verifyColors } from './colors';
import { PictureTiles } from './components/PictureTiles';
import { openReportTypeSheet } from './components/ReportTypeSheet';
import { img } from './images';
import { REPORT_TEXTS, ReportLogic, type ReportRoute } from './ReportLogic';

/**
 * Curried so a call site can name the operation and pass the result straight to `catch`:
 * `ended('remove')` logs "remove ended" with the error. It handles the rejection of promises that
 * nobody awaits, which would otherwise surface as unhandled. It logs only, so the user sees
 * nothing from here.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * An observer of its own, so a change to the observables it reads while rendering can redraw the
 * card without the notice and the button around it. It keeps no state: the type row, the text
 * field and the tiles all work on the `logic` passed in.
 */
const Card = observer(function Card({ logic }: { logic: ReportLogic }) {
  // An empty name stands for "no type chosen yet"; the placeholder colour and the "请选择" text both
  // depend on this one value, so they change together.
  const chosen = logic.form.fields.type.value.name;
  // `boxHeight` is in one of two units. Kinds with `boxPoints` use it as it stands, the others
  // pass it through `w()`, as the tile size `w(128)` is.
  const box = logic.kind.boxPoints ? logic.kind.boxHeight : w(logic.kind.boxHeight);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>举报信息</Text>
      <Pressable
        style={styles.typeRow}
        onPress={() => {
          // The keyboard goes first, so the type sheet doesn't open while the contents field still
          // holds it up.
          Keyboard.dismiss();
          // The sheet is handed the logic itself and returns nothing used here; the row shows a
          // choice once the form's `type` field holds it.
          openReportTypeSheet(logic);
        }}
        testID="report.typeRow"
      >
        <Text style={styles.label}>举报类型</Text>
        <Text style={[styles.typeName, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen || '请选择'}
        </Text>
        <Image source={img.foldDown} style={styles.arrow} />
      </Pressable>
      <View style={styles.box}>
        <TextField field={logic.form.fields.contents} hint={REPORT_TEXTS.hint} multiline numberOfLines={3} style={[styles.input, { height: box }]} testID="report.contents" />
        <PictureTiles
          list={logic.pictures}
          size={w(128)}
          radius={6}
          gap={16}
          addText="证明图片"
          onClose={(p) => void logic.askRemove(p.number).catch(ended('remove'))}
          onTap={(p) => void logic.tapTile(p).catch(ended('remove'))}
          testID="report.pictures"
        />
      </View>
    </View>
  );
});

/**
 * Builds the page component for one route, which the closure keeps. Call it at module level only:
 * a call during a render would give a new component type each time, and React would unmount the
 * page and lose its state.
 */
function reportPage(route: ReportRoute) {
  return observer(function ReportPage() {
    const args = usePageArgs<ReportRoute>();
    const logic = useLogic(() => new ReportLogic(route, args));
    // Runs after the first render, and again if `logic` or `args` becomes another object. Loading
    // the types isn't awaited, so the form is already on screen meanwhile, and a rejection is only
    // logged.
    useEffect(() => {
      logic.loadTypes().catch(ended('report types'));
      // `JSON.stringify(undefined)` gives undefined rather than JSON, so missing arguments are
      // turned into null first: the line then reads "/ReportcommentPage null".
      log.info(`${route} ${JSON.stringify(args ?? null)}`);
    }, [logic, args]);
    // Built once and placed in either branch below, so the kinds that shrink for the keyboard and
    // those that don't share the same content.
    const body = (
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Card logic={logic} />
        <View style={styles.notice}>
          <Image source={img.noticeMark} style={styles.noticeMark} />
          <Text style={styles.noticeText}>{'举报情况不属实则对您的举报行为处罚， \n举报情况属实则奖励相应活力值。'}</Text>
        </View>
        <AppButton
          styleName="primaryButton"
          title="举报"
          onPress={() => {
            // With `keyboardShouldPersistTaps="handled"` a tap that the button takes leaves the
            // keyboard open, so the kinds that want it closed must do it here, before the request
            // starts.
            if (logic.kind.blursAtTap) Keyboard.dismiss();
            void logic.submit().catch(ended('report'));
          }}
          style={[styles.button, { marginTop: logic.kind.gap }]}
          testID="report.submit"
        />
      </ScrollView>
    );
    // `route.slice(1)` drops the leading slash, so "/WorkactivitiesPage" gets the test ID
    // "page.WorkactivitiesPage". Only kinds with `shrinks` get the keyboard wrapper, which adds
    // padding on iOS and reduces the height elsewhere.
    return (
      <PageFrame title={logic.kind.title} backTestID="report.back" testID={`page.${route.slice(1)}`}>
        {logic.kind.shrinks ? (
          <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </PageFrame>
    );
  });
}

/**
 * The route string, not the exported name, goes to the logic, the log line and the test ID; keep
 * the pairs as they are, for instance `ReportUserPage` with "/ReportreporterPage".
 */
export const ReportWorkPage = reportPage('/WorkactivitiesPage');
export const ReportCommentPage = reportPage('/ReportcommentPage');
export const ReportActivityPage = reportPage('/ReportactivitiesPage');
export const ReportAuthorPage = reportPage('/AuthorpersonnelPage');
export const ReportUserPage = reportPage('/ReportreporterPage');

/**
 * A plain function rather than an observer, since it reads no observable and has no logic. `pop`
 * is wrapped in an arrow function so that the press event doesn't reach it as an argument.
 */
export function ReportSubmittedPage() {
  return (
    <PageFrame background={palette.white} testID="page.ReportsummitPage">
      <View style={styles.done}>
        <Image source={img.successPicture} style={styles.donePicture} />
        <Text style={styles.doneTitle}>已举报</Text>
        <Text style={styles.doneText} numberOfLines={3}>
          您已举报，平台将进行审核，若情况不属实则对您的举报行为处罚，属实则奖励相应活力值
        </Text>
        <Pressable style={styles.know} onPress={() => pop()} accessibilityRole="button" testID="reportDone.ok">
          <Text style={styles.knowText}>我知道了</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

/**
 * Evaluated once when the module loads, so the `w()` sizes here are fixed from then on. Values
 * that depend on the report kind, the input's height and the button's top margin, are therefore
 * added inline, after the entry from this sheet, because the later style wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 32 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12, gap: 10 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: palette.text },
  typeRow: { height: 44, borderRadius: 6, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  label: { fontSize: 16, fontWeight: '700', color: palette.text },
  typeName: { flex: 1, fontSize: 14, color: palette.text, textAlign: 'right' },
  placeholder: { color: palette.hint },
  arrow: { width: 22, height: 22 },
  box: { borderRadius: 6, backgroundColor: palette.page, padding: 10, gap: 10 },
  input: { fontSize: 16, color: palette.text, textAlignVertical: 'top', paddingVertical: 0 },
  notice: { flexDirection: 'row', gap: 6, marginTop: 12, paddingHorizontal: 4 },
  noticeMark: { width: 16, height: 16, marginTop: 2 },
  noticeText: { flex: 1, fontSize: 14, lineHeight: 20, color: verifyColors.notice },
  // a full-size button, as the app's other confirm buttons
  button: { alignSelf: 'stretch', minHeight: 44 },
  done: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  donePicture: { width: w(236), height: w(160) },
  doneTitle: { fontSize: 18, fontWeight: '700', color: palette.text, marginTop: 12 },
  doneText: { width: w(558), fontSize: 14, lineHeight: 21, color: palette.textSecondary, textAlign: 'center', marginTop: 7 },
  know: { marginTop: 24, width: 100, height: 32, borderRadius: 16, borderWidth: 0.5, borderColor: palette.accent, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  knowText: { fontSize: 16, color: palette.accent },
});
