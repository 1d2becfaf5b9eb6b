// The sections both artwork pages show: the author chip, the media, the price row, title, topic and
// description, the cheers, the attributes box (together the main card), the tab bar with the comment
// field, and the creation-process tab.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../../core/nav/navigation';
import type { MarketWork } from '../../../core/records';
import { AppButton } from '../../../ui/AppButton';
import { ExpandableText } from '../../../ui/ExpandableText';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { FeedVideo } from '../../../ui/video/InlineVideo';
import { Avatar } from '../../../ui/Avatar';
import { Icon, type IconName } from '../icons';
import { resolveUrl, sizeLine } from '../read';
import type { PriceRow } from './rules';
import type { WorkState } from './WorkState';
import { CommentInput } from './Comments';
import { warn } from '../warn';
import { palette } from '../../../ui/theme/colors';

/**
 * Exported as well as used by the styles below, so changing it here recolours every importer too.
 */
export const ACCENT = palette.accent;
/**
 * Side of a square artwork picture, in the units w() scales: 702 plus the media section's padding
 * of 24 on both sides adds up to 750. Creation pictures take the same width at three quarters of
 * the height, 702 by 526.5.
 */
const MEDIA = w(702);

/** The author's avatar, name and counts; a tap opens the author's home page. */
export const AuthorChip = observer(function AuthorChip({ work, trailing }: { work: WorkState; trailing?: ReactNode }) {
  // The record is replaced whole when a detail arrives, so reading it here, inside the observer,
  // is what redraws the chip. Until then it is the empty record and the name falls back to its
  // placeholder.
  const r = work.record;
  // `trailing` sits beside the Pressable, not inside it, so touching it does not open the author.
  // `openAuthor` can be handed over bare because WorkState binds its methods, and it does nothing
  // while the detail names no author.
  return (
    <View style={styles.chip} testID="detail.author">
      <Pressable style={styles.chipTap} onPress={work.openAuthor} testID="detail.author.open">
        <Avatar url={r.author.avatar} size={26} />
        <View style={styles.chipText}>
          <Text style={styles.chipName} numberOfLines={1}>
            {r.author.name || '暂无设置昵称'}
          </Text>
          <Text style={styles.chipCounts} numberOfLines={1}>{`作品${r.authorWorks}  粉丝${r.authorFans}`}</Text>
        </View>
      </Pressable>
      {trailing}
    </View>
  );
});

/** The pictures (type 0), each opening the gallery at its place, or the video of the first file. */
export function MediaSection({ work, workId, onOpen }: { work: MarketWork; workId: number; onOpen?: () => void }) {
  // The record's own id is tested, not `workId`: WorkState sets `workId` as soon as a load starts,
  // while the record stays empty until the first reply is read. Without this the empty record
  // could leave a padded box with nothing in it.
  if (work.id === 0) return null;
  // Any type other than 0 is drawn as a video, so a new kind of work would land in this branch
  // unless it gets its own test.
  if (work.type !== 0) {
    // Keeps the `pictures[0]!` below valid: a video work without files draws nothing.
    if (work.pictures.length === 0) return null;
    // The player is given the file's id, not its address; further files of a video work are
    // ignored.
    return (
      <View style={styles.media}>
        <FeedVideo videoId={work.pictures[0]!.id} />
      </View>
    );
  }
  // The index is part of each key, so two files with the same id still get distinct keys, for
  // example "7-0" and "7-1".
  return (
    <View style={styles.media}>
      {work.pictures.map((f, i) => (
        <Pressable
          key={`${f.id}-${i}`}
          style={styles.picture}
          onPress={() => {
            // Runs before the page changes, and also when the id below keeps the gallery from
            // opening.
            onOpen?.();
            // The gallery gets the work's id and the place in `work.pictures`, counted from 0, not
            // the pictures themselves. An id of 0 means no work was loaded, so the tap goes
            // nowhere.
            if (workId > 0) navigate('/ArtdetiimagesPage', { id: workId, index: i });
          }}
          testID={`detail.picture.${i}`}
        >
          <CacheNetworkImageWidget url={resolveUrl(f.url)} width={MEDIA} height={MEDIA} borderRadius={{ borderRadius: 10 }} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws a decision already made by `visitorPriceRow` or `ownerPriceRow`, and holds no sale rule
 * itself. `button` has one value, so at most one of the three branches draws; null leaves the
 * price alone. The sold button is disabled and takes no handler.
 */
export function PriceRowView({ row, onCancel, onConsign }: { row: PriceRow; onCancel: () => void; onConsign: () => void }) {
  // `shown` hides the button along with the price: a visitor's row for "0.00" can still carry
  // 'consign', and nothing of it may appear.
  if (!row.shown) return null;
  return (
    <View style={styles.priceRow} testID="detail.priceRow">
      <Text style={styles.price} testID="detail.price">{`¥${row.price}`}</Text>
      {row.button === 'sold' ? <AppButton styleName="smallLightButton" title="已售出" disabled testID="detail.consign.sold" /> : null}
      {row.button === 'cancel' ? (
        <Pressable style={styles.cancelConsign} onPress={onCancel} testID="detail.consign.cancel">
          <Icon name="consign" size={14} />
          <Text style={styles.cancelText}>取消代售</Text>
        </Pressable>
      ) : null}
      {row.button === 'consign' ? (
        <AppButton styleName="smallLightButton" onPress={onConsign} testID="detail.consign.open">
          <View style={styles.row}>
            <Text style={styles.consignText}>可代售</Text>
            <Icon name="arrow" size={12} />
          </View>
        </AppButton>
      ) : null}
    </View>
  );
}

/**
 * Not an observer: WorkCard reads `work.record` and passes it down, and since a new detail brings
 * a new record object, the changed prop is enough to redraw this.
 */
export function TitleAndTopic({ work }: { work: MarketWork }) {
  // The bare topic goes to the subject page; the # signs are added for display only. An empty
  // topic draws no line, so there is nothing to tap.
  const topic = work.topic;
  return (
    <>
      <Text style={styles.title} testID="detail.title">
        {work.name || '暂无作品名称'}
      </Text>
      {topic ? (
        <Pressable onPress={() => navigate('/Subject', topic)} testID="detail.topic">
          <Text style={styles.topic}>{`#${topic}#`}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The description, two lines until "展开", which shows only where the two lines cut it. */
export function Description({ content }: { content: string }) {
  // The cut and the link are left to ExpandableText; the wrapper only adds the space above.
  return (
    <View style={styles.description}>
      <ExpandableText text={content} lines={2} style={styles.content} linkStyle={styles.expand} testID="detail.content" />
    </View>
  );
}

/** Publication time, and the cheers: "N人喝彩" with the givers' avatars laid from right to left in
 * their order, each drawn over half of the one before: the first three fill the box, a fourth and
 * more start left of it, clipped at its edge (the count beside it stays readable). */
export function CheersRow({ work }: { work: MarketWork }) {
  // With 3 slots and a step of 17, avatars 0, 1 and 2 sit at left 34, 17 and 0. Avatar 3 sits at
  // -17, so 15 of its 32 points stay visible over the third one, and avatar 4 at -34 falls wholly
  // outside the box. The rising zIndex puts each later giver on top.
  const givers = work.cheerers;
  // The number comes from `work.cheers`, not from the length of the list, so it can be above zero
  // while no avatar is drawn.
  return (
    <View style={styles.cheers}>
      <Icon name="clock" size={14} />
      <Text style={styles.time} numberOfLines={1}>
        {work.createdAt || '暂无发布时间'}
      </Text>
      <Text style={styles.cheerCount} testID="detail.cheers">{`${work.cheers}人喝彩`}</Text>
      {givers.length > 0 ? (
        <View style={styles.givers} testID="detail.givers">
          {givers.map((g, i) => (
            <Avatar key={i} url={g.avatar} size={GIVER} style={[styles.giver, { left: (GIVER_SLOTS - 1 - i) * GIVER_STEP, zIndex: i }]} testID={`detail.giver.${i}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One icon line of the attributes box. The caller picks the placeholder for a missing value, so
 * the label arrives ready to draw.
 */
function GoodsInfo({ label, icon }: { label: string; icon: IconName }) {
  return (
    <View style={styles.info}>
      <Icon name={icon} size={16} />
      <Text style={styles.infoText} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Size, date and material come from the record; shipping and the marks are getters computed from
 * the sale flags. Both objects are replaced together when a detail arrives, so the box does not
 * mix two works.
 */
export const AttributesBox = observer(function AttributesBox({ work }: { work: WorkState }) {
  const r = work.record;
  // The marks are keyed by their text, which works because the three texts differ in every
  // combination of flags; a further mark needs a text of its own.
  return (
    <View style={styles.attributes} testID="detail.attributes">
      <GoodsInfo icon="picture" label={sizeLine(r)} />
      <GoodsInfo icon="calendar" label={r.createTime || '暂无创作时间'} />
      <GoodsInfo icon="material" label={r.material || '暂无材质'} />
      <GoodsInfo icon="truck" label={work.shipping} />
      <View style={styles.divider} />
      <View style={styles.marks}>
        {work.marks.map((m) => (
          <View key={m.text} style={styles.mark}>
            <Icon name={m.ok ? 'tick' : 'cross'} size={14} />
            <Text style={styles.markText} numberOfLines={1}>
              {m.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The position in `work.tabs` is what gets stored: WorkTabs and WorkList both take index 0 to mean
 * the comments. Reordering the labels without changing those tests would show the wrong content
 * under each tab.
 */
export const TabBar = observer(function TabBar({ work }: { work: WorkState }) {
  return (
    <View style={styles.tabs}>
      {work.tabs.map((t, i) => (
        <Pressable key={t} style={styles.tab} onPress={() => work.chooseTab(i)} testID={`detail.tab.${i}`}>
          <Text style={[styles.tabText, work.tabIndex === i ? styles.tabOn : null]}>{t}</Text>
          {work.tabIndex === i ? <View style={styles.indicator} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The main card of both pages: the price row, title and topic, the description where one is given,
 * the cheers and the attributes. `before` runs first when the price row ends a consignment or opens
 * the consign page.
 */
export const WorkCard = observer(function WorkCard({ work, row, description, before }: { work: WorkState; row: PriceRow; description?: string; before?: () => void }) {
  // Only the record is read here; `row` is computed by the page, which knows whether the visitor's
  // or the owner's rule applies.
  const r = work.record;
  // Only an undefined description leaves the block out; an empty string still draws it, with its
  // top margin.
  return (
    <View style={styles.card}>
      <PriceRowView
        row={row}
        onCancel={() => {
          // Its result is not awaited, so anything asynchronous it starts may still be running
          // when the request goes out.
          before?.();
          // A refused request is shown as a toast inside `cancelConsignment`; the catch takes what
          // is thrown, such as a transport failure. On success the sale flags are replaced, which
          // changes the row the page computes from them.
          work.cancelConsignment(work.workId).catch(warn('consignment'));
        }}
        onConsign={() => {
          // Runs before the consignment page opens over this one.
          before?.();
          // This promise settles only after the consignment page has closed, when the detail is
          // asked for again. That reload catches its own failure, so this catch covers the opening
          // and waiting.
          work.consign().catch(warn('consignment'));
        }}
      />
      <TitleAndTopic work={r} />
      {description === undefined ? null : <Description content={description} />}
      <CheersRow work={r} />
      <AttributesBox work={work} />
    </View>
  );
});

/** The tab bar, with the comment field under "全部评论". */
export const WorkTabs = observer(function WorkTabs({ work }: { work: WorkState }) {
  // WorkList switches its items on the same index, so the comment field and the comment list
  // appear and disappear together.
  return (
    <>
      <TabBar work={work} />
      {work.tabIndex === 0 ? <CommentInput thread={work.thread} /> : null}
    </>
  );
});

/** The author's text, then the creation pictures (each opening its viewer) or the creation video. */
export function CreationTab({ work, workId }: { work: MarketWork; workId: number }) {
  // Files of the creation process, separate from the `pictures` that MediaSection shows; the index
  // passed to the viewer counts within this list.
  const files = work.processPictures;
  // Decides how the same files are read: true makes each one a picture, false makes the first one
  // a video.
  const pictures = work.coursePictures;
  // The divider is drawn only in the video case. Without files the text or its placeholder stands
  // alone, since the length test also guards `files[0]!`.
  return (
    <View style={styles.creation} testID="detail.creation">
      {pictures ? null : <View style={styles.divider} />}
      <Text style={styles.course}>{work.course || '作者暂无发表自己的创作过程'}</Text>
      {pictures
        ? files.map((f, i) => (
            <Pressable
              key={`${f.id}-${i}`}
              style={styles.creationPicture}
              onPress={() => workId > 0 && navigate('/ArtimagePage', { id: workId, index: i })}
              testID={`detail.course.${i}`}
            >
              <CacheNetworkImageWidget url={resolveUrl(f.url)} width={MEDIA} height={MEDIA * 0.75} borderRadius={{ borderRadius: 8 }} />
            </Pressable>
          ))
        : files.length > 0 ? <FeedVideo videoId={files[0]!.id} /> : null}
    </View>
  );
}

/** A giver's avatar, the step between two, and how many the box holds. */
const GIVER = 32;
/**
 * Smaller than the avatar so that neighbours overlap: 32 - 17 leaves 15 points of the earlier one
 * covered.
 */
const GIVER_STEP = 17;
/**
 * Sets both the box width and the first giver's place, so changing it moves the two together.
 */
const GIVER_SLOTS = 3;

/**
 * Has to stay below the giver constants: the width of `givers` is computed as the module loads, (3
 * - 1) * 17 + 32 = 66. The components above read those constants only when they render, so they
 * may stand before them.
 */
const styles = StyleSheet.create({
  card: { marginTop: w(16), marginHorizontal: w(24), padding: w(24), borderRadius: 12, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 6, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.06)', maxWidth: w(520) },
  chipTap: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chipText: { marginLeft: 6, marginRight: 6, flexShrink: 1 },
  chipName: { fontSize: 13, fontWeight: 'bold', color: palette.text },
  chipCounts: { fontSize: 10, color: palette.textRegular },
  media: { paddingHorizontal: w(24) },
  picture: { marginBottom: w(16) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 22, fontWeight: 'bold', color: ACCENT },
  cancelConsign: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, borderWidth: 1, borderColor: ACCENT, backgroundColor: palette.white },
  cancelText: { marginLeft: 4, fontSize: 12, color: ACCENT },
  consignText: { fontSize: 12, color: ACCENT, marginRight: 2 },
  title: { marginTop: w(16), fontSize: 18, fontWeight: 'bold', color: palette.text },
  topic: { marginTop: w(10), fontSize: 14, color: ACCENT },
  description: { marginTop: w(12) },
  content: { marginTop: 0, fontSize: 14, lineHeight: 21, color: palette.textRegular },
  expand: { marginTop: 2, fontSize: 13, color: ACCENT },
  cheers: { marginTop: w(20), flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, marginLeft: 4, fontSize: 12, color: palette.textSecondary },
  cheerCount: { fontSize: 12, color: palette.textRegular, marginRight: 6 },
  givers: { width: (GIVER_SLOTS - 1) * GIVER_STEP + GIVER, height: GIVER, overflow: 'hidden' },
  giver: { position: 'absolute', top: 0, borderWidth: 2, borderColor: palette.white },
  attributes: { marginTop: w(20), padding: w(20), borderRadius: 12, backgroundColor: palette.page },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: w(12) },
  infoText: { flex: 1, marginLeft: 6, fontSize: 13, color: palette.textRegular },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: w(8) },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  markText: { marginLeft: 3, fontSize: 11, color: palette.textRegular },
  tabs: { flexDirection: 'row', backgroundColor: palette.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: w(20), marginHorizontal: w(24) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabOn: { color: palette.text, fontWeight: 'bold' },
  indicator: { marginTop: 6, width: 24, height: 4, borderRadius: 2, backgroundColor: ACCENT },
  creation: { marginHorizontal: w(24), padding: w(24), paddingTop: w(16), backgroundColor: palette.white },
  course: { fontSize: 14, lineHeight: 21, color: palette.textRegular, marginBottom: w(16) },
  creationPicture: { marginBottom: w(16) },
});
