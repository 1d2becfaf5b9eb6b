// One delivery address of the address picker: its mark, the default badge, contact and mobile, the
// address run together, and the edit icon.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt, asStr, type JsonMap } from '../core/convert';
import { w } from './scale';

/**
 * The paths are written out as literals because the bundler resolves an image's require at build
 * time; a path put together at run time would not be found.
 */
const pictures = {
  chosen: require('../../assets/images/tijiaochengg.png'),
  unchosen: require('../../assets/images/weixuanzhong.png'),
  badge: require('../../assets/images/morendizhi.png'),
  edit: require('../../assets/images/fasongss.png'),
};

/**
 * Only undefined and null take the fallback directly. Any other value, an empty string included,
 * goes through asStr with the same fallback passed along.
 */
const textOr = (v: unknown, fallback: string) => (v === undefined || v === null ? fallback : asStr(v, fallback));

export interface AddressItemProps {
  address: JsonMap;
  /**
   * Chooses the mark only. The default badge follows the address's own is_default, so a row can
   * show either one without the other.
   */
  selected: boolean;
  onPick: (address: JsonMap) => void;
  /**
   * The edit icon is a Pressable inside the row's Pressable, and the inner one takes the touch, so
   * editing an address does not also pick it.
   */
  onEdit: (address: JsonMap) => void;
  /**
   * Stem for the ids of the parts: with "a" the mark is "a.on" or "a.off", the badge "a.default"
   * and the icon "a.edit". Without it the parts get no id.
   */
  testID?: string;
}

export function AddressItemWidget({ address: a, selected, onPick, onEdit, testID }: AddressItemProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(a)} testID={testID}>
      <Image source={selected ? pictures.chosen : pictures.unchosen} style={styles.mark} testID={testID && `${testID}.${selected ? 'on' : 'off'}`} />
      <View style={styles.body}>
        <View style={styles.first}>
          {asInt(a.is_default, 0) === 1 ? <Image source={pictures.badge} style={styles.badge} testID={testID && `${testID}.default`} /> : null}
          <Text style={styles.name} numberOfLines={1}>
            {`${textOr(a.name, '暂无名称')}  ${textOr(a.mobile, '暂无手机号')}`}
          </Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {`${asStr(a.province)}${asStr(a.city)}${asStr(a.county)}${asStr(a.address)}`}
        </Text>
      </View>
      <Pressable hitSlop={10} onPress={() => onEdit(a)} testID={testID && `${testID}.edit`}>
        <Image source={pictures.edit} style={styles.edit} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The body's flex takes the width left between the two fixed 18-wide icons, and the name's flex
 * does the same beside the badge, so long text is cut at its line limit and does not push the edit
 * icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(32),
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  mark: { width: 18, height: 18 },
  body: { flex: 1, marginHorizontal: w(20) },
  first: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 34, height: 16, marginRight: 6 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#303133' },
  address: { marginTop: 4, fontSize: 13, color: '#606266', lineHeight: 18 },
  edit: { width: 18, height: 18 },
});
