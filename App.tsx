import AppRoot from './src/shell/AppRoot';

export default AppRoot;
