// The blocks of the nine order detail pages, built once: each reads its page's row and the order the
// page's controller holds, and draws again when that changes. The header picture, the status title
// and its line, the address card, the goods card, the info card with its cells, and the logistics card.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { orderColors } from '../colors';
import { goodsView, infoView, logisticsView } from '../detailRows';
import { img } from '../images';
import type { OrderDetail } from '../PurchaseDetailLogic';
import { addressLine, isLoaded, payTypeText, type Track } from '../orderRecord';

/** The header picture under a detail page's blocks: the full design width, 554 high. */
export function HeaderPicture() {
  // The picture is positioned absolutely, so it takes no room in the layout and the blocks start
  // at the top, over it. "stretch" fills the box exactly, whatever the picture's own proportions.
  return <Image source={img.orderHeader} style={styles.header} resizeMode="stretch" testID="detail.header" />;
}

/** The status word and the line under it (`line`: the to-pay page's countdown text). */
export function StatusTitle({ detail, line }: { detail: OrderDetail; line?: string }) {
  // This block is not an observer, so a countdown moves only when the parent draws again with a
  // new `line`. The fallback to the row's own line applies when `line` is absent; an empty string
  // is kept and shows a blank line, whose minimum height stops the blocks below from jumping.
  return (
    <View style={styles.titleBox}>
      <Text style={styles.status} testID="detail.title">
        {detail.row.title}
      </Text>
      <Text style={styles.time} testID="detail.time">
        {line ?? detail.row.line}
      </Text>
    </View>
  );
}

/**
 * Only the empty string is replaced; "0" or a blank space is shown as it is. Callers whose source
 * may be absent first turn undefined into '', so a missing address and an empty name end in the
 * same placeholder.
 */
const or = (v: string, fallback: string) => (v === '' ? fallback : v);

/** The delivery-address card of the to-pay and cancelled pages (artworks): an empty space otherwise. */
export const AddressCard = observer(function AddressCard({ detail }: { detail: OrderDetail }) {
  // The page's row and kind decide this, not the order's content, so the choice does not wait for
  // the order. The replacement view has no style and so adds neither height nor the card's bottom
  // margin.
  if (!infoView(detail.row, detail.kind).addressCard) return <View testID="detail.address.none" />;
  // The address may be absent, hence the optional reads below. Name and mobile fall back
  // separately: a name without a mobile shows the name followed by "暂无手机号".
  const a = detail.order.address;
  // Unlike the goods card, this one does not wait for the order to be loaded; without an address
  // it stands there with its placeholders.
  return (
    <View style={[styles.card, styles.addressCard]} testID="detail.address">
      <Image source={img.address} style={styles.addressIcon} />
      <View style={styles.addressText}>
        <Text style={styles.contact} numberOfLines={1}>
          {`${or(a?.name ?? '', '暂无名称')}  ${or(a?.mobile ?? '', '暂无手机号')}`}
        </Text>
        <Text style={styles.addressLine} numberOfLines={2} ellipsizeMode="tail">
          {addressLine(a)}
        </Text>
      </View>
    </View>
  );
});

/** The goods card: nothing until the order has arrived. */
export const GoodsCard = observer(function GoodsCard({ detail }: { detail: OrderDetail }) {
  // Without this check the card would show price texts built from an order that has not come. It
  // reads the order inside the observer, so the card appears by itself when the order arrives.
  if (!isLoaded(detail.order)) return null;
  // goodsView settles what this page shows. A null title, line or discount leaves that text out
  // altogether, while an empty string would still take up its line; the cost price and the total
  // are drawn in every case.
  const g = goodsView(detail.row, detail.order, detail.kind);
  // The card's height is fixed and its two parts are pushed apart, so the totals stay at the
  // bottom even when title or line is left out. A discount of 5 with a final price of 95 reads
  // "已优惠：¥5" and "合计 95元".
  return (
    <View style={[styles.card, styles.goods]} testID="detail.goods">
      <View style={styles.itemRow}>
        <CacheNetworkImageWidget url={g.picture} width={w(128)} height={w(128)} borderRadius={{ borderRadius: 10 }} testID="detail.goods.picture" />
        <View style={styles.itemColumn}>
          {g.title !== null ? (
            <Text style={styles.goodsTitle} numberOfLines={1} testID="detail.goods.title">
              {g.title}
            </Text>
          ) : null}
          {g.line !== null ? (
            <Text style={styles.goodsLine} numberOfLines={1} testID="detail.goods.line">
              {g.line}
            </Text>
          ) : null}
          <Text style={styles.costPrice} numberOfLines={1} testID="detail.goods.price">{`￥${g.costPrice}`}</Text>
        </View>
      </View>
      <View style={styles.totals}>
        {g.discount !== null ? (
          <Text style={styles.discount} testID="detail.goods.discount">
            {`已优惠：¥${g.discount}`}
          </Text>
        ) : null}
        <Text style={styles.total} testID="detail.goods.total">{`合计 ${g.finalPrice}元`}</Text>
      </View>
    </View>
  );
});

/** One row of the info card: the label cell and the value cell. */
function InfoRow({ label, value, muted, testID }: { label: string; value: string; muted: boolean; testID: string }) {
  // The colour comes last in each style list because it depends on `muted`: both cells turn to the
  // secondary grey, otherwise the value is darker than its label. A long value, such as an
  // address, wraps, and the label stays level with its first line.
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={[styles.cell, styles.label, { color: muted ? palette.textSecondary : palette.textRegular }]}>{label}</Text>
      <Text style={[styles.cell, styles.value, { color: muted ? palette.textSecondary : palette.text }]}>{value}</Text>
    </View>
  );
}

/** The info card: its short form (number and time) or full form (contact rows, number, time, pay type). */
export const InfoCard = observer(function InfoCard({ detail }: { detail: OrderDetail }) {
  // The order is taken from `detail` inside this render so that the observer notices when it
  // changes. Until it arrives, the rows show their placeholders.
  const { row, order } = detail;
  const muted = row.info.cells === 'muted';
  const a = order.address;
  // Form and cells are separate settings: the form picks the rows, the cells only the colours. The
  // short form has 2 rows. The full form has 3, with the pay type added, or 6 when infoView also
  // asks for the contact rows; the short form never shows those, whatever infoView says.
  const full = row.info.form === 'full';
  // Only the short form gets a fixed height, with its two rows centred in it. The full form has to
  // grow, since an address can take several lines.
  return (
    <View style={[styles.card, styles.info, !full && styles.infoShort]} testID="detail.info">
      {full && infoView(row, detail.kind).contact ? (
        <View style={styles.contactRows} testID="detail.info.contact">
          <InfoRow label="联系人" value={or(a?.name ?? '', '暂无名称')} muted={muted} testID="detail.info.name" />
          <InfoRow label="电话" value={or(a?.mobile ?? '', '暂无手机号')} muted={muted} testID="detail.info.mobile" />
          <InfoRow label="收货地址" value={addressLine(a)} muted={muted} testID="detail.info.address" />
          <View style={styles.divider} />
        </View>
      ) : null}
      <InfoRow label="订单号码" value={or(order.orderNo, '暂无订单号码')} muted={muted} testID="detail.info.no" />
      <InfoRow label="下单时间" value={or(order.createdAt, '暂无下单时间')} muted={muted} testID="detail.info.time" />
      {full ? <InfoRow label="支付方式" value={payTypeText(order.payType)} muted={muted} testID="detail.info.pay" /> : null}
    </View>
  );
});

/**
 * A local component for one `Track`, not the TrackEvent type that orderRecord exports. Status,
 * time and context each fall back on their own, so an event with only a context still fills its
 * head line.
 */
function TrackEvent({ track, current, testID }: { track: Track; current: boolean; testID: string }) {
  // The tone colours status and time only; the context keeps its grey in both cases.
  const tone = current ? orderColors.open : palette.text;
  return (
    <View testID={testID}>
      <View style={styles.eventHead}>
        <Text style={[styles.eventStatus, { color: tone }]}>{or(track.status, '暂无物流名称')}</Text>
        <Text style={[styles.eventTime, { color: tone }]}>{or(track.time, '暂无下单时间')}</Text>
      </View>
      <Text style={styles.eventContext} testID={`${testID}.context`}>
        {or(track.context, '暂无物流描述')}
      </Text>
    </View>
  );
}

/** The logistics card: the first one or two tracking events and the way to the tracking page; nothing without events. */
export const LogisticsCard = observer(function LogisticsCard({ detail, onTap }: { detail: OrderDetail; onTap: () => void }) {
  // The `upper!` further down rests on this call: a view that is returned must hold at least one
  // event. With an empty list, `upper` would be undefined and drawing its status would throw.
  const view = logisticsView(detail.row, detail.order);
  if (!view) return null;
  // Takes the first two events and ignores the rest. With a single event `lower` is undefined,
  // which drops the second block as well as the dot and the rail.
  const [upper, lower] = view.events;
  // The whole head line takes the tap; `details` only adds the words and the arrow. With two
  // events the markers run dot, rail, picture, so the picture stands beside the lower event; with
  // one event the picture alone marks the upper. The rail's length is fixed and does not follow
  // the length of the upper event's text.
  return (
    <View style={[styles.card, styles.logistics]} testID="detail.logistics">
      <Pressable style={styles.logisticsHead} onPress={onTap} testID="detail.logistics.head">
        <Text style={styles.logisticsTitle}>物流信息</Text>
        {view.details ? (
          <View style={styles.more} testID="detail.logistics.more">
            <Text style={styles.moreText}>物流详情</Text>
            <Image source={img.arrowRight} style={styles.arrow} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.eventRow}>
        <View style={styles.markers}>
          {lower ? (
            <>
              <View style={styles.dot} />
              <View style={styles.rail} />
            </>
          ) : null}
          <Image source={img.trackingMarker} style={styles.marker} />
        </View>
        <View style={styles.events}>
          <TrackEvent track={upper!} current testID="detail.logistics.upper" />
          {lower ? (
            <View style={styles.lower}>
              <TrackEvent track={lower} current={false} testID="detail.logistics.lower" />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * Cards are w(702) wide and centred, which leaves w(24) on each side of the w(750) design width,
 * and their own bottom margin makes the gap between blocks. The contact rows sit in a wrapper of
 * their own, so its rowGap has to equal the info card's 12 for even spacing. The dot, the rail and
 * the marker picture share a column 10 wide, which keeps them on one axis.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, width: w(750), height: w(554) },
  titleBox: { paddingLeft: 16, paddingTop: w(140), paddingBottom: 16 },
  status: { fontSize: 24, fontWeight: 'bold', color: palette.text },
  time: { marginTop: 4, fontSize: 16, color: palette.text, minHeight: 22 },
  card: { width: w(702), alignSelf: 'center', borderRadius: 12, backgroundColor: palette.white, marginBottom: 12 },
  addressCard: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  addressIcon: { width: 32, height: 32 },
  addressText: { marginLeft: 10, flex: 1 },
  contact: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  addressLine: { width: w(518), marginTop: 4, fontSize: 12, color: palette.textSecondary },
  goods: { height: w(264), padding: 12, justifyContent: 'space-between' },
  itemRow: { flexDirection: 'row' },
  itemColumn: { marginLeft: 12, flex: 1 },
  goodsTitle: { maxWidth: w(388), fontSize: 14, fontWeight: 'bold', color: palette.text },
  goodsLine: { maxWidth: w(500), marginTop: 6, fontSize: 12, color: palette.textSecondary },
  costPrice: { maxWidth: w(344), marginTop: 6, fontSize: 14, fontWeight: 'bold', color: palette.text },
  totals: { width: w(620), alignSelf: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  discount: { marginRight: 10, fontSize: 14, fontWeight: 'bold', color: orderColors.open },
  total: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  info: { paddingVertical: 14, paddingHorizontal: 12, rowGap: 12 },
  infoShort: { height: w(158), justifyContent: 'center' },
  contactRows: { rowGap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { fontSize: 14 },
  label: { width: w(176) },
  value: { flex: 1, maxWidth: w(446), marginLeft: 'auto', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderLight },
  logistics: { paddingBottom: 14 },
  logisticsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, height: 44 },
  logisticsTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 16, color: palette.text },
  arrow: { width: 20, height: 20 },
  eventRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  markers: { width: 10, alignItems: 'center', paddingTop: 5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: orderColors.open },
  rail: { width: 0.5, height: w(116), backgroundColor: palette.textSecondary },
  marker: { width: 10, height: 10 },
  events: { flex: 1, marginLeft: 10 },
  lower: { marginTop: 16 },
  eventHead: { flexDirection: 'row', alignItems: 'baseline' },
  eventStatus: { fontSize: 16, fontWeight: 'bold' },
  eventTime: { marginLeft: 8, fontSize: 14 },
  eventContext: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
});
