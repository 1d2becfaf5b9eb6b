// The text field as the views use it, and the loader of the form kit (the form module and the field's
// own view), kept out of the first download: a page that makes a form fetches the kit with its code
// (`alongside(pages, loadFormKit)`) and reads it with `formKit()`; a field shown before the kit is
// there keeps its place and appears once it has loaded.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { TextInput, View } from 'react-native';
import { LOAD_FAILED_TEXT, lazyComponent, loadOnce } from '../lazy';
import { HINT_COLOR } from './hint';
import type { TextFieldProps } from './TextField';

type Kit = typeof import('./kit');

/** The field while its code loads: the same input, read only, so the page lays out as it will stay.
 * When the code did not come, the same place says so, and a tap into it asks again (`retry`). */
const FieldFrame = observer(function FieldFrame({ retry, ...props }: TextFieldProps & { retry?: () => void }) {
  const { field, value, onChangeText: _change, hint, hintColor = HINT_COLOR, formatters: _formatters, errorLine, boxStyle, ...input } = props;
  const view = retry ? (
    <TextInput {...input} value="" placeholder={LOAD_FAILED_TEXT} placeholderTextColor={hintColor} onFocus={retry} testID={input.testID && `${input.testID}.failed`} />
  ) : (
    <TextInput {...input} value={field ? field.value : (value ?? '')} placeholder={hint} placeholderTextColor={hintColor} editable={false} />
  );
  return errorLine ? <View style={boxStyle}>{view}</View> : view;
});

const LazyField = lazyComponent(
  () => import('./kit'),
  (m) => m.TextFieldView,
  (p: TextFieldProps) => <FieldFrame {...p} />,
  undefined,
  (p: TextFieldProps, retry) => <FieldFrame {...p} retry={retry} />,
);

const once = loadOnce(() => Promise.all([import('./kit'), LazyField.preload()]).then(([m]) => m));

/** Fetches the form kit once (a failed fetch is tried again by the next call). */
export const loadFormKit: () => Promise<Kit> = once.load;

/** The form module, for a page whose loader fetched it with `loadFormKit`. */
export function formKit(): Kit {
  const kit = once.loaded();
  if (!kit) throw new Error('the form kit has not loaded: fetch it with the page (alongside(pages, loadFormKit))');
  return kit;
}

/** The input of the forms (`src/ui/form/TextField.tsx`), its code coming with the form kit. */
export function TextField(props: TextFieldProps) {
  return <LazyField {...props} />;
}
