/*
 * Ties three things together for the sign-in pages: the names the feature registers, the
 * transition the route table gives each, and the component the shell serves under that name.
 */
import { routeEntry } from '../../core/nav/routes';
import { appPages as pages } from '../../shell/shellPages';
import { auth } from '.';

const authPages = auth.pages as Record<string, unknown>;

test('every sign-in page is a route of the table, registered under its name, with its transition', () => {
  const expected: Record<string, string> = {
    '/LogonIndex': 'slideRight',
    '/PasswordLoginIndex': 'slideRight',
    '/ForgotPassword': 'slideLeft',
    '/ForgotMailboxPage': 'slideRight',
    '/VerificationPage': 'slideUp',
    '/AssociatedPage': 'slideUp',
    '/ResetPage': 'slideRight',
    '/RegisterIndex': 'slideUp',
    '/RegisterPassPage': 'slideRight',
    '/Registersummit': 'slideUp',
    '/InformationPage': 'slideUp',
    '/AddhobbyPage': 'slideUp',
  };
  // Compared as sorted sets, so a page missing from either side fails here; the loop below walks
  // the expected names alone and would miss an extra one.
  expect(Object.keys(authPages).sort()).toEqual(Object.keys(expected).sort());
  for (const [name, transition] of Object.entries(expected)) {
    expect(routeEntry(name)).toMatchObject({ transition });
    expect(pages[name]).toBe(authPages[name]);
  }
});
