// Small selection views that keep their own selection and take the caller's value on every rebuild.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { w } from './scale';
import { palette } from './theme/colors';

/**
 * The selection a view shows: its own after a tap; each rebuild by the caller (new props) that
 * gives an accepted value takes that value again.
 */
function useFollowed<P extends object>(props: P, given: number | null | undefined, accept: (v: number) => boolean) {
  // A missing or refused value starts at 0, so the first choice is selected by default.
  const [index, setIndex] = useState(given != null && accept(given) ? given : 0);
  // Holds the props object of the last render by the caller. React passes a new object when the
  // caller renders, but the same one when only this view's state changes, so identity tells a
  // rebuild from a tap.
  const [seen, setSeen] = useState(props);
  // Setting state during render makes React run the component again before its children, so the
  // old selection is not painted first. `setSeen` is what ends this: without it the condition
  // would stay true and the render would loop.
  if (seen !== props) {
    setSeen(props);
    // A null or refused value falls through and the tapped selection stays.
    if (given != null && accept(given) && given !== index) setIndex(given);
  }
  return [index, setIndex] as const;
}

/**
 * The pill's outer height without margin: cells of 30 plus padding of 3 above and below.
 */
export const CUSTOM_TAB_HEIGHT = 36;

export interface CustomTabProps {
  tabs: string[];
  index?: number | null;
  margin?: StyleProp<ViewStyle>;
  onChange: (i: number) => void;
}

export function CustomTab(props: CustomTabProps) {
  const { tabs, index, margin, onChange } = props;
  // Any number is accepted, even one outside the tabs: index 5 with three tabs leaves none of them
  // selected.
  const [sel, setSel] = useFollowed(props, index, () => true);
  return (
    <View style={[styles.tabPill, margin]} testID="customTab">
      {tabs.map((t, i) => (
        <Pressable
          key={`${i}-${t}`}
          testID={`customTab.${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: sel === i }}
          style={[styles.tabCell, sel === i && styles.tabOn]}
          onPress={() => {
            // Both updates belong to one press. If the caller renders again with its old index,
            // that index wins: from 0, a tap on 2 sets 2, then new props with 0 set it back to 0.
            onChange(i);
            setSel(i);
          }}
        >
          <Text style={[styles.tabText, { color: sel === i ? palette.text : '#606266' }]}>{t}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface RoundCheckBoxProps {
  isChecked?: boolean;
  checkedWidget?: ReactNode;
  checkedColor?: string;
  border?: { width: number; color: string };
  size?: number;
  onTap: (checked: boolean) => void;
  testID?: string;
}

export function RoundCheckBox(props: RoundCheckBoxProps) {
  const { isChecked = false, checkedWidget, checkedColor = palette.accent, border, size = 18, onTap, testID = 'roundCheckBox' } = props;
  const [checked, setChecked] = useState(isChecked);
  const [seen, setSeen] = useState(props);
  // The same identity check as in `useFollowed`, but with no value to refuse: a missing
  // `isChecked` counts as false, so a caller that omits it unticks the box on each rebuild.
  if (seen !== props) {
    setSeen(props);
    if (checked !== isChecked) setChecked(isChecked);
  }
  // Starts at the end that matches the first state, so a box that is ticked from the start does
  // not fade in.
  const [anim] = useState(() => new Animated.Value(isChecked ? 1 : 0));
  useEffect(() => {
    // The value drives a background colour, which the native driver cannot animate, hence
    // `useNativeDriver: false`.
    Animated.timing(anim, { toValue: checked ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [checked, anim]);
  const bg = anim.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', checkedColor] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        // Computed once, so the state and the caller get the same value.
        const next = !checked;
        setChecked(next);
        onTap(next);
      }}
    >
      <Animated.View
        style={[
          styles.center,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: bg },
          border ? { borderWidth: border.width, borderColor: border.color } : null,
        ]}
      >
        {checked ? checkedWidget : null}
      </Animated.View>
    </Pressable>
  );
}

export interface SwitcherProps {
  items: string[];
  index?: number | null;
  bold?: boolean;
  onChange: (item: string, i: number) => void;
  /** The pill's id; each choice's is this id, ".", its index. */
  testID?: string;
}

export function Switcher(props: SwitcherProps) {
  const { items, index, bold = false, onChange, testID = 'switcher' } = props;
  // A negative index means "no opinion": -1 starts the view at 0 and later leaves a tapped choice
  // alone.
  const [sel, setSel] = useFollowed(props, index, (v) => v >= 0);
  return (
    <View style={styles.switchPill} testID={testID}>
      {items.map((t, i) => (
        <Pressable
          key={`${i}-${t}`}
          testID={`${testID}.${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: sel === i }}
          style={[styles.switchItem, sel === i && styles.tabOn]}
          onPress={() => {
            onChange(t, i);
            setSel(i);
          }}
        >
          <Text style={{ fontSize: 14, color: sel === i ? palette.accent : '#606266', fontWeight: bold ? 'bold' : '400' }}>{t}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `tabOn` is the white background of the selected cell in both `CustomTab` and `Switcher`.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tabPill: { flexDirection: 'row', borderRadius: 50, backgroundColor: 'rgba(0,0,0,0.031)', padding: 3 },
  tabCell: { flex: 1, height: 30, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#ffffff' },
  tabText: { fontSize: 16, fontWeight: 'bold' },
  switchPill: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: w(100), backgroundColor: 'rgba(0,0,0,0.05)', padding: 2 },
  switchItem: { minWidth: 52, minHeight: 24, paddingHorizontal: 4, borderRadius: w(200), alignItems: 'center', justifyContent: 'center' },
});
