// The exhibition form's cards below its title: the cover, the entries, the four times and the settings.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { AppButton } from '../../../ui/AppButton';
import { TextField, allowOnly } from '../../../ui/form';
import { Switcher } from '../../../ui/selectors';
import { CacheNetworkImageWidget, ImagePlacement } from '../../../ui/smallViews';
import { mediaDialog } from '../../../ui/takeMedia';
import { palette } from '../../../ui/theme/colors';
import { COVER_KEY, type ExhibitionFormLogic } from '../ExhibitionFormLogic';
import { Card, Heading } from './FormChrome';
import { ManyIcon, RemoveIcon, VideoEntryIcon } from './icons';
import { publishImages } from './images';
import { TimeRow } from './TimeRow';
import { UploadTile } from './UploadTile';

/**
 * Logs what the card actions reject with: choosing a cover, opening or removing an entry,
 * switching the format. Those promises are not awaited by their press handlers.
 */
const ended = (e: unknown) => log.info('exhibition step ended', e);

/** The cover area: 160 high at 109:60. */
const COVER_HEIGHT = 160;
/**
 * The width follows from the height, 160 * 109 / 60, about 290.7, so changing the height alone
 * keeps the proportion.
 */
const COVER_WIDTH = (COVER_HEIGHT * 109) / 60;

/**
 * Holds one cover at most, so the count reads "0/1" or "1/1". The tile and the placeholder get the
 * same width and height, which keeps the card from jumping when a cover arrives.
 */
export const CoverCard = observer(function CoverCard({ logic }: { logic: ExhibitionFormLogic }) {
  const areaWidth = COVER_WIDTH;
  const height = COVER_HEIGHT;
  const cover = logic.cover;
  // Serves both the area's press and the tile's `onOpen`, so a cover already there is replaced by
  // the same path that picks the first one.
  const choose = () => {
    Keyboard.dismiss();
    // The first callback receives a list, of which only the first picture is used; an empty list
    // uploads nothing. The second is `uploadCover` passed as a bare function, so that method must
    // work without being called on `logic`.
    mediaDialog.takePhoto((list) => list[0] && logic.uploadCover(list[0]), logic.uploadCover, { maxCount: 1 }).catch(ended);
  };
  return (
    <Card testID="vote.coverCard">
      <View style={styles.between}>
        <Heading>活动封面</Heading>
        <Text style={styles.count} testID="vote.cover.count">{`${cover ? 1 : 0}/1`}</Text>
      </View>
      <Pressable style={styles.cover} onPress={choose} testID="vote.cover">
        {cover ? (
          <UploadTile file={cover} width={areaWidth} height={height} handler={logic.handler} updateKey={COVER_KEY} onOpen={choose} />
        ) : (
          <ImagePlacement width={areaWidth} height={height} radius={10} picture="assets/svgs/plus_circle.svg" text="上传封面" testID="vote.cover.placeholder" />
        )}
      </Pressable>
      <View style={styles.noteLine}>
        <Image source={publishImages.noticeMark} style={styles.noteIcon} />
        <Text style={styles.note}>支持 jpg/png 格式，不超过 5MB</Text>
      </View>
    </Card>
  );
});

/**
 * Entries are known by their index: `openEntry` with one opens that entry, without one it starts a
 * new entry. The remove mark sits beside the entry's Pressable, not inside it, so removing does
 * not also open the entry.
 */
export const EntriesCard = observer(function EntriesCard({ logic }: { logic: ExhibitionFormLogic }) {
  // Format 1 means pictures; any other value draws the entries with the video icon and without
  // number or thumbnail.
  const pictures = logic.values.format === 1;
  // The thumbnail is the first of `imageArrays`, or an empty url when there is none, while the
  // mark for several pictures counts `imageArray`: three items show it, one does not. Both lists
  // have to describe the same pictures. The index in the key keeps entries with equal names apart.
  return (
    <Card testID="vote.entries">
      <View style={styles.between}>
        <Heading>内容上传</Heading>
        <AppButton styleName="secondaryButton" style={styles.addButton} onPress={() => void logic.openEntry().catch(ended)} testID="vote.addEntry">
          <Text style={styles.addText}>+ 添加选项</Text>
        </AppButton>
      </View>
      <View style={styles.line} />
      {logic.entries.map((e, i) => (
        <View key={`${i}-${e.name}`}>
          <View style={styles.entry}>
            <Pressable style={styles.entryMain} onPress={() => void logic.openEntry(i).catch(ended)} testID={`vote.entry.${i}`}>
              {pictures ? <Text style={styles.place}>{`${i + 1}.`}</Text> : null}
              {pictures ? (
                <View>
                  <CacheNetworkImageWidget url={e.imageArrays[0] ?? ''} width={50} height={50} borderRadius={{ borderRadius: 6 }} />
                  {e.imageArray.length > 1 ? (
                    <View style={styles.many}>
                      <ManyIcon />
                    </View>
                  ) : null}
                </View>
              ) : (
                <VideoEntryIcon />
              )}
              <Text style={styles.entryName} numberOfLines={1}>
                {e.name}
              </Text>
            </Pressable>
            <Pressable onPress={() => void logic.removeEntry(i).catch(ended)} hitSlop={8} testID={`vote.entry.${i}.remove`}>
              <RemoveIcon />
            </Pressable>
          </View>
          <View style={styles.line} />
        </View>
      ))}
    </Card>
  );
});

/**
 * Each row hands its new time to `setTime` under the name of the field it shows, so the name in
 * `value` and the one in `onChange` must match. The card compares none of the four times with each
 * other.
 */
export const TimesCard = observer(function TimesCard({ logic }: { logic: ExhibitionFormLogic }) {
  const v = logic.values;
  return (
    <Card testID="vote.times">
      <Heading>时间设置(投稿+投票)</Heading>
      <TimeRow title="投稿开始" value={v.submitStart} onChange={(t) => logic.setTime('submitStart', t)} testID="vote.submitStart" />
      <TimeRow title="投稿结束" value={v.submitEnd} onChange={(t) => logic.setTime('submitEnd', t)} testID="vote.submitEnd" />
      <View style={styles.thin} />
      <TimeRow title="投票开始" value={v.voteStart} onChange={(t) => logic.setTime('voteStart', t)} testID="vote.voteStart" />
      <TimeRow title="投票结束" value={v.voteEnd} onChange={(t) => logic.setTime('voteEnd', t)} testID="vote.voteEnd" />
    </Card>
  );
});

/**
 * The label's fixed width and the end-aligned rest line the controls up along the card's right
 * edge, whatever their own width.
 */
function SettingRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.setting}>
      <Text style={styles.settingLabel}>{label}</Text>
      <View style={styles.settingEnd}>{children}</View>
    </View>
  );
}

/**
 * The format switch waits for `switchType` before it redraws, since the change may not happen;
 * gift and audience are set at once. If `switchType` rejects, the error is logged and no redraw is
 * asked for.
 */
export const SettingsCard = observer(function SettingsCard({ logic }: { logic: ExhibitionFormLogic }) {
  // a declined switch draws the switch again at the format held
  const [, redraw] = useState(0);
  // The counter above is never read, only raised: each new number makes React render again even
  // when no observable has changed.
  const v = logic.values;
  // Formats count from 1 and switch positions from 0: format 2 is drawn at index 1, and choosing
  // index 0 asks for format 1. Gift and audience need no such shift, as their value is the index
  // itself, 0 for "否" and 1 for "是". The vote count accepts digits only.
  return (
    <Card testID="vote.settings">
      <Heading>功能设置</Heading>
      <SettingRow label="内容格式">
        <Switcher items={['图片', '视频']} index={v.format - 1} onChange={(_t, i) => void logic.switchType(i === 0 ? 1 : 2).then(() => redraw((n) => n + 1), ended)} />
      </SettingRow>
      <SettingRow label="每日投票数量">
        <TextField
          field={logic.form.fields.count}
          hint="输入投票数量(默认1)"
          keyboardType="number-pad"
          formatters={[allowOnly(/\d/)]}
          style={styles.votes}
          testID="vote.count"
        />
      </SettingRow>
      <SettingRow label="赠送礼物">
        <Switcher items={['否', '是']} index={v.gift} onChange={(_t, i) => logic.setGift(i)} />
      </SettingRow>
      <SettingRow label="观众可参加">
        <Switcher items={['否', '是']} index={v.audience} onChange={(_t, i) => logic.setAudience(i)} />
      </SettingRow>
    </Card>
  );
});

/**
 * `cover` starts at the left edge so its touch area is no wider than the picture, and clips its
 * content to the rounded corners. The fixed width of `place` keeps thumbnails aligned when the
 * numbers go from 9 to 10. `many` lies over the thumbnail's lower right corner and takes no room
 * in the row.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 14, color: palette.textSecondary },
  cover: { alignSelf: 'flex-start', marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteIcon: { width: 14, height: 14, marginRight: 6 },
  note: { fontSize: 12, color: palette.textSecondary },
  addButton: { paddingHorizontal: 10, minHeight: 30 },
  addText: { fontSize: 13, color: palette.accent },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  entryMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  place: { fontSize: 14, color: palette.text, width: 22 },
  many: { position: 'absolute', right: 2, bottom: 2 },
  entryName: { flex: 1, fontSize: 14, color: palette.text },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: 8 },
  setting: { height: 44, flexDirection: 'row', alignItems: 'center' },
  settingLabel: { width: 100, fontSize: 14, fontWeight: 'bold', color: palette.text },
  settingEnd: { flex: 1, alignItems: 'flex-end' },
  votes: { fontSize: 14, color: palette.text, textAlign: 'right', minWidth: 160, paddingVertical: 0 },
});
