// The wheel sheet: a bottom sheet of wheels with "取消", its title and "确定", over an option list,
// the regions, a date, a date and time, or a year-month (the columns are `wheelColumns.ts`). Reach it
// through `wheels` (`./wheels.ts`), which loads this code, the wheel library and the region list
// when a pick is asked for. Each pick answers the value, or undefined when cancelled or swiped away.
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { modals } from '../core/overlay';
import { codeFailed } from './lazy';
import { regionListModule, WheelPicker } from './libs';
import { w } from './scale';
import { palette } from './theme/colors';
import {
  dateModel,
  optionModel,
  parseWheelDate,
  regionModel,
  type DateBounds,
  type DateKind,
  type Division,
  type Region,
  type WheelModel,
  type WheelOption,
} from './wheelColumns';

const ITEM_HEIGHT = 40;

function WheelSheetView<T>({ model, title, testID, close }: { model: WheelModel<T>; title: string; testID: string; close: (v?: { value: T }) => void }) {
  const [at, setAt] = useState<readonly number[]>(model.start);
  // where the wheels are while they still turn: "确定" takes what is in the middle
  const turning = useRef<readonly number[]>(model.start);
  const columns = useMemo(() => model.columns(at), [model, at]);
  const settle = (column: number, index: number) => {
    // a wheel's end after its turn changes nothing more (the later wheels may have moved since)
    if (turning.current[column] === index) return turning.current;
    const next = model.move(turning.current, column, index);
    turning.current = next;
    return next;
  };
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.head}>
        <Pressable onPress={() => close(undefined)} testID={`${testID}.cancel`} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={() => close({ value: model.value(turning.current) })} testID={`${testID}.ok`} hitSlop={8}>
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {columns.map((data, column) => (
          <View key={column} style={styles.wheel}>
            <WheelPicker
              data={data}
              value={Math.min(at[column] ?? 0, Math.max(0, data.length - 1))}
              itemHeight={ITEM_HEIGHT}
              visibleItemCount={5}
              enableScrollByTapOnItem
              itemTextStyle={styles.item}
              testID={`${testID}.${column}`}
              onValueChanging={({ item }) => void settle(column, item.value)}
              onValueChanged={({ item }) => setAt(settle(column, item.value))}
            />
          </View>
        ))}
      </View>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

/** Opens the sheet over `model`; the picked value, or undefined. The wheel code is in before it shows. */
export async function pickWheel<T>(model: WheelModel<T>, opts: { title: string; testID?: string }): Promise<T | undefined> {
  await WheelPicker.preload().catch(codeFailed);
  const picked = await modals.open<{ value: T }>(
    (close) => <WheelSheetView model={model} title={opts.title} testID={opts.testID ?? 'wheel'} close={close} />,
    { placement: 'bottom' },
  );
  return picked?.value;
}

/** One of `options`, starting at the one whose value is `start`. */
export function pickOption<T>(title: string, options: readonly WheelOption<T>[], start?: T): Promise<T | undefined> {
  return pickWheel(optionModel(options, start), { title });
}

let divisions: Promise<Division[]> | null = null;
/** The division list, loaded on first use. */
export function regionList(): Promise<Division[]> {
  divisions ??= regionListModule().then(
    (m) => ((m as { default?: Division[] }).default ?? (m as unknown as Division[])),
    (e: unknown) => {
      divisions = null;
      throw e;
    },
  );
  return divisions;
}

/** Province, city and county, starting at `start` (names not in the list start at the first entry). */
export async function pickRegion(start: Region, title = '选择地区'): Promise<Region | undefined> {
  return pickWheel(regionModel(await regionList(), start), { title, testID: 'picker.region' });
}

/**
 * A date ('YYYY-MM-DD'), a date and time ('YYYY-MM-DD HH:mm') or a year-month ('YYYY-MM'), starting at
 * `start` (now when not given or not readable), within `bounds`.
 */
export function pickDate(kind: DateKind, title: string, start?: Date | string, bounds?: DateBounds): Promise<string | undefined> {
  const from = typeof start === 'string' ? parseWheelDate(start) : start;
  return pickWheel(dateModel(kind, from ?? new Date(), bounds), { title, testID: `wheel.${kind}` });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, paddingHorizontal: w(32) },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  cancel: { fontSize: 15, color: palette.textSecondary },
  ok: { fontSize: 15, color: '#4C7DFF', fontWeight: 'bold' },
  wheels: { flexDirection: 'row', paddingHorizontal: w(16) },
  wheel: { flex: 1 },
  item: { fontSize: 14, color: palette.text },
});
