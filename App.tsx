/*
 * Passes the shell's root component on, by name and as default.
 */
import AppRoot from './src/shell/AppRoot';

export { AppRoot };
export default AppRoot;
