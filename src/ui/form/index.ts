// Forms' views and the form kit: the text field, the form rows, input filters, and `formKit()` (the
// form module of `src/core/form.ts`, fetched with the pages that make a form).
export { InputGroupWidget, FORM_ROW_FILL, FORM_ROW_TEXT, type InputGroupProps } from './InputGroupWidget';
export { FormGroup, FormGroupTitle, FormGroupIconTitle, FormItem, FormInputItem, FormPickerItem } from './FormRows';
export { allowOnly, maxChars, applyFormatters, type InputFormatter } from './formatters';
export { TextField, formKit, loadFormKit } from './field';
export { HINT_COLOR } from './hint';
export type { TextFieldProps } from './TextField';
export type { Field, Form, FormOptions, Rule, SubmitSteps, Submitted, Values } from '../../core/form';
export { ID_NUMBER, MAIL, MAIL_STRICT, MOBILE, PHONE } from '../../core/patterns';
