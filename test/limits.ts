// How long a test, a hook and a `findBy…`/`waitFor` may take before they count as hung: bounds a busy
// machine meets (other suites running, modules compiled for the first time), never waits. A passing
// test ends as soon as what it waits for has happened: a reply, a view shown, code loaded.
import { configure } from '@testing-library/react-native';

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
