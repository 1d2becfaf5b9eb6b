// A heavy part of a list cell drawn in the task after the cell itself. In a browser a cell that
// scrolls in is drawn, committed and measured by the list in one task; the part's box, sized by the
// caller as the part will be, keeps the cell's height meanwhile, so the list measures it right and
// the part's draw is a task of its own. Phones draw the part with the cell.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a part made now is drawn a task later (read at each make: tests switch the platform). */
export const defersParts = () => Platform.OS === 'web';

/** `box`: the part's size while it waits (the same as it will be drawn). Key it by the cell's item:
 * a cell reused for another item waits again. */
export function DeferredPart({ box, children, testID }: { box: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const [shown, setShown] = useState(() => !defersParts());
  useEffect(() => {
    if (shown) return;
    const t = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(t);
  }, [shown]);
  return shown ? <>{children}</> : <View style={box} testID={testID} />;
}
