export { InputGroupWidget, FORM_ROW_FILL, FORM_ROW_TEXT, type InputGroupProps } from './InputGroupWidget';
export { FormGroup, FormGroupTitle, FormGroupIconTitle, FormItem, FormInputItem, FormPickerItem } from './FormRows';
export { allowOnly, maxChars, applyFormatters, type InputFormatter } from './formatters';
export { TextField, HINT_COLOR, type TextFieldProps } from './TextField';
