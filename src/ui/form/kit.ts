// The form kit: the form module and its text field, one chunk of their own that the pages making a
// form fetch with their code (`alongside(pages, loadFormKit)`); reached through `src/ui/form`.
export * from '../../core/form';
export { TextField as TextFieldView } from './TextField';
