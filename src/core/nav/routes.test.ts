/*
 * Pins the route table to the list of names kept here, grouped by transition. Counts and per-name
 * lookups work as a pair: lookups catch a listed route that is absent or has another transition,
 * and counts catch one added to the table but not to the list. The remaining tests cover exact
 * name matching, the user argument helper, and the argument types of navigate, which are checked
 * at compile time.
 */
import { routeEntry, routes, toUserArg } from './routes';

// The table as published: route names by transition kind.
const BY_KIND = {
  slideRight:
    '/tabIndex /Apzhdaoclass /HomeIndex /InternationalsuchPage /RegisterPassPage /ArtdetilPage /ForgotMailboxPage /ResetPage /MeinfoPage /IntercirclePage /UpdetenamePage /WithdrawalPage /WithdrawalListPage /WithdrawalDetailPage /CouponcenterPage /UpdetemailPage /UpdetphonePage /CourseUploadAuthPage /AuthenticationPage /applyaddfrid /EditcoursePage /PurchaseordersuchPage /SalesordersuchPage /ShippedsPage /HelpdetilePage /ChatIndex /MyIndex /LogonIndex /CirclePage /PasswordLoginIndex /ArtDetails /Subject /ArtimagePage /ArtyusuchPage /ArtsuchPage /ArtdetishipinPage /EarthPage /SubjectDetails /ExchangePage /MefriendsPage /VitalityPage /ApplicationPage /LibaryshipinPage /EartswiperPage /LibraywengaoPage /FiringPage /MeguanzhuPage /MefensiPage /VotedetilPage /NotifyPage /NotesPage /PosterfriendsPage /CommentdetilPage /WendatongjiPage /LargesssImage /ArtdetilshipinchuangPage /MebeautysQuesPage /QuestionsdetilPage /AddcoursePage /LearningdetilPage /SetuppasswordPage /SetupphonePage /AboutdetilPage /SetupmailboxPage /RecommendinterestPage /Guize /QrcodePage',
  slideLeft:
    '/InteractionPage /MemberPage /ZentilcoinPage /BalancePage /FailedPage /yuerguize /huiyuanguize /CouponPage /SalesorderPage /PurchaseorderPage /ForgotPassword /EarthsuchPage /MecouponPage /ExchdetailsPage /LogisticsPage /LargeImage /LearningPage /MecollectPage /MecoutserguankanPage /MeactivityPage /MedraftsPage /MeparticipationPage /AboutPage /mesetup /MehelpPage /MeadministratorsPage /MeexaminePage /MeinvitePage /UserqrcodePage',
  slideUp:
    '/AnswersPage /CommentPage /UpdetebbyPage /ZentilpaymentPage /AlipayPage /ZentilpaysuccssPage /BalancesubmitPage /CertificationPage /SuccessfulPage /ManuscriptPage /manusubminf /InternationalPage /CoursePage /PortfolioPage /AssociatedPage /VerificationPage /PurchasePage /AddhobbyPage /ProreleasePage /RegisterIndex /subminf /Registersummit /AddshipinPage /InformationPage /Friends /CampusBeautys /ShowPageHome /ServiceAgreementPage /PrivacyAgreementPage /MeadministPage /VotePage /CampuslibraryPage /PaymentPage /PaymensuccessPage /VoteploadPage /ShipinpayPage /CommissionedPage /ShipionafsuccessPage /CommisuccessPage /RoutelogisticsPage /WorkactivitiesPage /AuthorpersonnelPage /ReportsummitPage /ReportcommentPage /HelpleavePage /HelpfeedbackPage /HelpfeedbacksuccPage /MembersufferPage /ArtdetilsPage /MembersuffersPage /ZentilpaysuccsssPage /ReportactivitiesPage /ReportreporterPage /MereciewrejectPage /MereciewshelfPage /MereciewrejectssPage /MereciewshelfssPage /PosterPage /MeactivelevelPage /AreaselectPage /AddvotePage /subminfs /subminfsss /subminfsssss /AddaddressPage /UpdateaddressPage /OrderpaymentPage /WordspaymenPage /WordpaymentPage /ExchfriendPage /PreviewareaPage /shuipinsubminf /ShipinpaysuccenPage /VoteshipinPage /VoteploadshipinPage',
  zoomThrough:
    '/ZentildetailsPage /ObligationPage /ReceivedPage /CompletedPage /CanceledPage /ShippedPage /SalescompletedPage /SalescanceledPage /YishippedPage /CertificatePage /BalancedetailsPage /VotedeiPage /ArtdetiimagesPage /UpdphonePage /UpmailboxPage /MereciewdetilPage /MeredetilimagePage /MesurveydetilPage /MecoursedetilPage /CpmplanworksdetilPage /ExamineauthordetilPage /ExamineactivitydetilPage /ExchangepicturePage',
} as const;

describe('route table', () => {
  // Adding, removing or moving a route means changing these numbers together with the lists above.
  // For example, a route moved from slideLeft to slideUp gives 28 and 76 while the total stays
  // 194.
  test('194 unique routes, 67 + 29 + 75 + 23 by kind', () => {
    expect(routes).toHaveLength(194);
    // The length alone would accept a name entered twice in place of another one; the set
    // collapses duplicates, so its size would fall to 193.
    expect(new Set(routes.map((r) => r.name)).size).toBe(194);
    // Counts use the kinds listed above. As the four expected numbers add up to 194, the table has
    // no room for a route with some other transition.
    const counts = Object.fromEntries(Object.keys(BY_KIND).map((k) => [k, routes.filter((r) => r.transition === k).length]));
    expect(counts).toEqual({ slideRight: 67, slideLeft: 29, slideUp: 75, zoomThrough: 23 });
  });

  test.each(Object.entries(BY_KIND))('every %s route has that transition', (kind, names) => {
    // Each list is one string with single spaces between names; a double space would yield an
    // empty name and fail the lookup.
    for (const name of names.split(' ')) {
      // The page may be any string here, since only a few page names are pinned below. An unknown
      // name gives undefined and fails the comparison.
      expect(routeEntry(name)).toEqual({ name, page: expect.any(String), transition: kind });
    }
  });

  // Several names differ by one letter or by case alone, so a lookup that ignored case or matched
  // loosely could open the wrong page: /ArtdetilPage is ArtworkPage, while /ArtdetilsPage is
  // OwnArtworkPage.
  test('names match exactly, letter case included', () => {
    expect(routeEntry('/tabIndex')?.page).toBe('TabShellPage');
    expect(routeEntry('/TabIndex')).toBeUndefined();
    expect(routeEntry('/LargeImage')?.page).toBe('PicturePreviewPage');
    expect(routeEntry('/ArtdetilPage')?.page).toBe('ArtworkPage');
    expect(routeEntry('/ArtdetilsPage')?.page).toBe('OwnArtworkPage');
  });
});

describe('toUserArg', () => {
  test('wraps the user map with its id as "uid"; a map without id gives uid null', () => {
    const user = { id: 9, name: '周墨' };
    expect(toUserArg(user)).toEqual({ uid: 9, user });
    // The user map is passed through as the same object, not a copy, so a change made to it
    // through the argument is seen by the caller too.
    expect(toUserArg(user).user).toBe(user);
    // A missing id must become null, as toBeNull does not accept undefined.
    expect(toUserArg({ name: 'x' }).uid).toBeNull();
  });
});

describe('typed route arguments', () => {
  // The error directive works in both directions: tsc stays quiet while the text '4' is rejected,
  // and reports an unused directive once the argument type grows loose enough to accept it.
  test('each route states its arguments; a wrong one fails the typecheck', () => {
    // never run: tsc checks these calls
    const calls = (navigate: typeof import('./navigation').navigate) => {
      navigate('/ExchangePage', { user: 4 });
      // @ts-expect-error the chat page takes the user's identifier as a number
      navigate('/ExchangePage', { user: '4' });
    };
    // This keeps the function in use without calling it, so no navigation happens. The assertion
    // itself says nothing about the types; only the typecheck does.
    expect(typeof calls).toBe('function');
  });
});
