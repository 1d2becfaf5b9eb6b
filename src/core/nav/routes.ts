// The route table: every page that opens by name, the page component it builds (the one the shell or
// the area's entry joins the key to) and how it arrives, and beside it the arguments each page is
// opened with (`RouteParams`).
import type { JsonMap } from '../convert';
import type { Id, UserArg } from './userArg';
import type { AddressRecord, ExhibitionRecord, MarketWork, PostRecord } from '../records';

export type TransitionKind = 'slideRight' | 'slideLeft' | 'slideUp' | 'zoomThrough';

const TABLE = [
  // slideRight
  ['/tabIndex', 'TabShellPage', 'slideRight'],
  ['/Apzhdaoclass', 'GuidePage', 'slideRight'],
  ['/HomeIndex', 'HomePage', 'slideRight'],
  ['/InternationalsuchPage', 'CampusSearchPage', 'slideRight'],
  ['/RegisterPassPage', 'MailRegistrationPage', 'slideRight'],
  ['/ArtdetilPage', 'ArtworkPage', 'slideRight'],
  ['/ForgotMailboxPage', 'MailRecoveryPage', 'slideRight'],
  ['/ResetPage', 'AccountResetPage', 'slideRight'],
  ['/MeinfoPage', 'ProfilePage', 'slideRight'],
  ['/IntercirclePage', 'CircleListsPage', 'slideRight'],
  ['/UpdetenamePage', 'NicknamePage', 'slideRight'],
  ['/WithdrawalPage', 'WithdrawalPage', 'slideRight'],
  ['/WithdrawalListPage', 'WithdrawalListPage', 'slideRight'],
  ['/WithdrawalDetailPage', 'WithdrawalDetailPage', 'slideRight'],
  ['/CouponcenterPage', 'CouponCentrePage', 'slideRight'],
  ['/UpdetemailPage', 'MailBindingPage', 'slideRight'],
  ['/UpdetphonePage', 'PhoneBindingPage', 'slideRight'],
  ['/CourseUploadAuthPage', 'CourseUploadApplicationPage', 'slideRight'],
  ['/AuthenticationPage', 'PersonalVerificationPage', 'slideRight'],
  ['/applyaddfrid', 'FriendApplicationPage', 'slideRight'],
  ['/EditcoursePage', 'EditChapterPage', 'slideRight'],
  ['/PurchaseordersuchPage', 'PurchaseOrderSearchPage', 'slideRight'],
  ['/SalesordersuchPage', 'SalesOrderSearchPage', 'slideRight'],
  ['/ShippedsPage', 'PurchaseToShipPage', 'slideRight'],
  ['/HelpdetilePage', 'HelpAnswerPage', 'slideRight'],
  ['/ChatIndex', 'SocialTabPage', 'slideRight'],
  ['/MyIndex', 'MePage', 'slideRight'],
  ['/LogonIndex', 'CodeSignInPage', 'slideRight'],
  ['/CirclePage', 'CirclePickerPage', 'slideRight'],
  ['/PasswordLoginIndex', 'PasswordSignInPage', 'slideRight'],
  ['/ArtDetails', 'CreatorRankingPage', 'slideRight'],
  ['/Subject', 'AllTopicsPage', 'slideRight'],
  ['/ArtimagePage', 'ProcessPicturesPage', 'slideRight'],
  ['/ArtyusuchPage', 'ArtworkSearchEntryPage', 'slideRight'],
  ['/ArtsuchPage', 'ArtworkSearchResultsPage', 'slideRight'],
  ['/ArtdetishipinPage', 'ArtworkVideoPage', 'slideRight'],
  ['/EarthPage', 'DiscoverPage', 'slideRight'],
  ['/SubjectDetails', 'TopicDetailPage', 'slideRight'],
  ['/ExchangePage', 'PrivateChatPage', 'slideRight'],
  ['/MefriendsPage', 'MyFriendsPage', 'slideRight'],
  ['/VitalityPage', 'VitalityRankingPage', 'slideRight'],
  ['/ApplicationPage', 'NewFollowersPage', 'slideRight'],
  ['/LibaryshipinPage', 'CoursePage', 'slideRight'],
  ['/EartswiperPage', 'BannerCarouselPage', 'slideRight'],
  ['/LibraywengaoPage', 'ManuscriptPage', 'slideRight'],
  ['/FiringPage', 'SplashPage', 'slideRight'],
  ['/MeguanzhuPage', 'MyFollowingPage', 'slideRight'],
  ['/MefensiPage', 'MyFansPage', 'slideRight'],
  ['/VotedetilPage', 'ExhibitionPage', 'slideRight'],
  ['/NotifyPage', 'SystemNoticesPage', 'slideRight'],
  ['/NotesPage', 'RemarkNamePage', 'slideRight'],
  ['/PosterfriendsPage', 'PosterRecipientsPage', 'slideRight'],
  ['/CommentdetilPage', 'TrendDetailPage', 'slideRight'],
  ['/WendatongjiPage', 'SurveyPage', 'slideRight'],
  ['/LargesssImage', 'PictureGalleryPage', 'slideRight'],
  ['/ArtdetilshipinchuangPage', 'ProcessVideoPage', 'slideRight'],
  ['/MebeautysQuesPage', 'OwnQuestionPage', 'slideRight'],
  ['/QuestionsdetilPage', 'QuestionDetailPage', 'slideRight'],
  ['/AddcoursePage', 'NewChapterPage', 'slideRight'],
  ['/LearningdetilPage', 'LearningPlayerPage', 'slideRight'],
  ['/SetuppasswordPage', 'PasswordChangePage', 'slideRight'],
  ['/SetupphonePage', 'BoundPhonePage', 'slideRight'],
  ['/AboutdetilPage', 'AboutItemPage', 'slideRight'],
  ['/SetupmailboxPage', 'BoundMailboxPage', 'slideRight'],
  ['/RecommendinterestPage', 'FollowedUsersPage', 'slideRight'],
  ['/Guize', 'GrowthRulesPage', 'slideRight'],
  ['/QrcodePage', 'CodeScannerPage', 'slideRight'],
  // slideLeft
  ['/InteractionPage', 'InteractionPage', 'slideLeft'],
  ['/MemberPage', 'MembershipPage', 'slideLeft'],
  ['/ZentilcoinPage', 'CoinPage', 'slideLeft'],
  ['/BalancePage', 'BalancePage', 'slideLeft'],
  ['/FailedPage', 'NetworkFailurePage', 'slideLeft'],
  ['/yuerguize', 'WithdrawalRulesPage', 'slideLeft'],
  ['/huiyuanguize', 'MembershipRulesPage', 'slideLeft'],
  ['/CouponPage', 'CouponPickerPage', 'slideLeft'],
  ['/SalesorderPage', 'SalesOrdersPage', 'slideLeft'],
  ['/PurchaseorderPage', 'PurchaseOrdersPage', 'slideLeft'],
  ['/ForgotPassword', 'PhoneRecoveryPage', 'slideLeft'],
  ['/EarthsuchPage', 'DiscoverSearchPage', 'slideLeft'],
  ['/MecouponPage', 'MyCouponsPage', 'slideLeft'],
  ['/ExchdetailsPage', 'OtherUserHomePage', 'slideLeft'],
  ['/LogisticsPage', 'ShippingFormPage', 'slideLeft'],
  ['/LargeImage', 'PicturePreviewPage', 'slideLeft'],
  ['/LearningPage', 'MyLearningPage', 'slideLeft'],
  ['/MecollectPage', 'CollectionsPage', 'slideLeft'],
  ['/MecoutserguankanPage', 'CourseReviewPlayerPage', 'slideLeft'],
  ['/MeactivityPage', 'MyActivityPage', 'slideLeft'],
  ['/MedraftsPage', 'DraftsPage', 'slideLeft'],
  ['/MeparticipationPage', 'ParticipationPage', 'slideLeft'],
  ['/AboutPage', 'AboutPage', 'slideLeft'],
  ['/mesetup', 'SettingsPage', 'slideLeft'],
  ['/MehelpPage', 'HelpCentrePage', 'slideLeft'],
  ['/MeadministratorsPage', 'AdminApplicationPage', 'slideLeft'],
  ['/MeexaminePage', 'ReviewCentrePage', 'slideLeft'],
  ['/MeinvitePage', 'InvitationPosterPage', 'slideLeft'],
  ['/UserqrcodePage', 'UserCodePage', 'slideLeft'],
  // slideUp
  ['/AnswersPage', 'QuestionFormPage', 'slideUp'],
  ['/CommentPage', 'LifePostFormPage', 'slideUp'],
  ['/UpdetebbyPage', 'HobbyTagsPage', 'slideUp'],
  ['/ZentilpaymentPage', 'CoinCheckoutPage', 'slideUp'],
  ['/AlipayPage', 'AlipayAccountPage', 'slideUp'],
  ['/ZentilpaysuccssPage', 'CoinPaidPage', 'slideUp'],
  ['/BalancesubmitPage', 'WithdrawalSubmittedPage', 'slideUp'],
  ['/CertificationPage', 'GroupVerificationPage', 'slideUp'],
  ['/SuccessfulPage', 'ArtworkPaidPage', 'slideUp'],
  ['/ManuscriptPage', 'ManuscriptFormPage', 'slideUp'],
  ['/manusubminf', 'ManuscriptPublishedPage', 'slideUp'],
  ['/InternationalPage', 'CampusTabPage', 'slideUp'],
  ['/CoursePage', 'CourseFormPage', 'slideUp'],
  ['/PortfolioPage', 'PortfolioFormPage', 'slideUp'],
  ['/AssociatedPage', 'LinkedAccountsPage', 'slideUp'],
  ['/VerificationPage', 'IdentityCheckPage', 'slideUp'],
  ['/PurchasePage', 'ArtworkCheckoutPage', 'slideUp'],
  ['/AddhobbyPage', 'InterestTagsPage', 'slideUp'],
  ['/ProreleasePage', 'SaleSettingsPage', 'slideUp'],
  ['/RegisterIndex', 'PhoneRegistrationPage', 'slideUp'],
  ['/subminf', 'WorkPublishedPage', 'slideUp'],
  ['/Registersummit', 'RegistrationDonePage', 'slideUp'],
  ['/AddshipinPage', 'VideoEntryEditorPage', 'slideUp'],
  ['/InformationPage', 'FirstProfilePage', 'slideUp'],
  ['/Friends', 'RecommendedFriendsPage', 'slideUp'],
  ['/CampusBeautys', 'SchoolCirclePage', 'slideUp'],
  ['/ShowPageHome', 'ConsentPage', 'slideUp'],
  ['/ServiceAgreementPage', 'ServiceAgreementPage', 'slideUp'],
  ['/PrivacyAgreementPage', 'PrivacyAgreementPage', 'slideUp'],
  ['/MeadministPage', 'AdminAgreementPage', 'slideUp'],
  ['/VotePage', 'ExhibitionFormPage', 'slideUp'],
  ['/CampuslibraryPage', 'CampusLibraryPage', 'slideUp'],
  ['/PaymentPage', 'PictureCheckoutPage', 'slideUp'],
  ['/PaymensuccessPage', 'PicturesPaidPage', 'slideUp'],
  ['/VoteploadPage', 'PictureEntryUploadPage', 'slideUp'],
  ['/ShipinpayPage', 'CourseCheckoutPage', 'slideUp'],
  ['/CommissionedPage', 'ConsignmentPage', 'slideUp'],
  ['/ShipionafsuccessPage', 'VideoPaidPage', 'slideUp'],
  ['/CommisuccessPage', 'ConsignmentDonePage', 'slideUp'],
  ['/RoutelogisticsPage', 'TrackingPage', 'slideUp'],
  ['/WorkactivitiesPage', 'ReportWorkPage', 'slideUp'],
  ['/AuthorpersonnelPage', 'ReportAuthorPage', 'slideUp'],
  ['/ReportsummitPage', 'ReportSubmittedPage', 'slideUp'],
  ['/ReportcommentPage', 'ReportCommentPage', 'slideUp'],
  ['/HelpleavePage', 'ServiceChatPage', 'slideUp'],
  ['/HelpfeedbackPage', 'FeedbackPage', 'slideUp'],
  ['/HelpfeedbacksuccPage', 'FeedbackSentPage', 'slideUp'],
  ['/MembersufferPage', 'MembershipCheckoutPage', 'slideUp'],
  ['/ArtdetilsPage', 'OwnArtworkPage', 'slideUp'],
  ['/MembersuffersPage', 'MembershipPaidPage', 'slideUp'],
  ['/ZentilpaysuccsssPage', 'CoinWechatPaidPage', 'slideUp'],
  ['/ReportactivitiesPage', 'ReportActivityPage', 'slideUp'],
  ['/ReportreporterPage', 'ReportUserPage', 'slideUp'],
  ['/MereciewrejectPage', 'RejectApplicationPage', 'slideUp'],
  ['/MereciewshelfPage', 'TakeDownApplicationPage', 'slideUp'],
  ['/MereciewrejectssPage', 'RejectComplaintPage', 'slideUp'],
  ['/MereciewshelfssPage', 'UpholdComplaintPage', 'slideUp'],
  ['/PosterPage', 'SharePosterPage', 'slideUp'],
  ['/MeactivelevelPage', 'VitalityLevelPage', 'slideUp'],
  ['/AreaselectPage', 'AreaPickerPage', 'slideUp'],
  ['/AddvotePage', 'PictureEntryEditorPage', 'slideUp'],
  ['/subminfs', 'ExhibitionPublishedPage', 'slideUp'],
  ['/subminfsss', 'LifePostPublishedPage', 'slideUp'],
  ['/subminfsssss', 'QuestionPublishedPage', 'slideUp'],
  ['/AddaddressPage', 'NewAddressPage', 'slideUp'],
  ['/UpdateaddressPage', 'EditAddressPage', 'slideUp'],
  ['/OrderpaymentPage', 'PayOrderPage', 'slideUp'],
  ['/WordspaymenPage', 'ManuscriptPaidPage', 'slideUp'],
  ['/WordpaymentPage', 'ManuscriptCheckoutPage', 'slideUp'],
  ['/ExchfriendPage', 'OtherUserFriendsPage', 'slideUp'],
  ['/PreviewareaPage', 'ManuscriptPreviewPage', 'slideUp'],
  ['/shuipinsubminf', 'CoursePublishedPage', 'slideUp'],
  ['/ShipinpaysuccenPage', 'CoursePaidPage', 'slideUp'],
  ['/VoteshipinPage', 'VideoEntryPage', 'slideUp'],
  ['/VoteploadshipinPage', 'VideoEntryUploadPage', 'slideUp'],
  // zoomThrough
  ['/ZentildetailsPage', 'CoinRechargeDetailPage', 'zoomThrough'],
  ['/ObligationPage', 'PurchaseToPayPage', 'zoomThrough'],
  ['/ReceivedPage', 'PurchaseToReceivePage', 'zoomThrough'],
  ['/CompletedPage', 'PurchaseCompletedPage', 'zoomThrough'],
  ['/CanceledPage', 'PurchaseCancelledPage', 'zoomThrough'],
  ['/ShippedPage', 'SaleToShipPage', 'zoomThrough'],
  ['/SalescompletedPage', 'SaleCompletedPage', 'zoomThrough'],
  ['/SalescanceledPage', 'SaleCancelledPage', 'zoomThrough'],
  ['/YishippedPage', 'SaleShippedPage', 'zoomThrough'],
  ['/CertificatePage', 'CertificatePage', 'zoomThrough'],
  ['/BalancedetailsPage', 'WithdrawalSamplePage', 'zoomThrough'],
  ['/VotedeiPage', 'PictureEntryPage', 'zoomThrough'],
  ['/ArtdetiimagesPage', 'ArtworkGalleryPage', 'zoomThrough'],
  ['/UpdphonePage', 'PhoneChangePage', 'zoomThrough'],
  ['/UpmailboxPage', 'MailboxChangePage', 'zoomThrough'],
  ['/MereciewdetilPage', 'ExhibitionApplicationPage', 'zoomThrough'],
  ['/MeredetilimagePage', 'ApplicationEntryPage', 'zoomThrough'],
  ['/MesurveydetilPage', 'SurveyApplicationPage', 'zoomThrough'],
  ['/MecoursedetilPage', 'CourseApplicationPage', 'zoomThrough'],
  ['/CpmplanworksdetilPage', 'WorkComplaintPage', 'zoomThrough'],
  ['/ExamineauthordetilPage', 'AuthorComplaintPage', 'zoomThrough'],
  ['/ExamineactivitydetilPage', 'ActivityComplaintPage', 'zoomThrough'],
  ['/ExchangepicturePage', 'ChatPicturePage', 'zoomThrough'],
] as const satisfies readonly (readonly [`/${string}`, string, TransitionKind])[];

/** Every route name of the table. */
export type RouteName = (typeof TABLE)[number][0];

export interface RouteEntry {
  /** Route path, matched exactly (letter case included). */
  name: RouteName;
  /** The page component the route builds. */
  page: string;
  transition: TransitionKind;
}

export const routes: readonly RouteEntry[] = TABLE.map(([name, page, transition]) => ({ name, page, transition }));

const byName = new Map<string, RouteEntry>(routes.map((r) => [r.name, r]));

export function routeEntry(name: string): RouteEntry | undefined {
  return byName.get(name);
}

// ---- route arguments ----------------------------------------------------------------------------

export type { Id } from './userArg';

/** A record the page shows, handed over whole as the server sent it (a trend, a question, an exhibition…). */
export type RecordArg = JsonMap;

/** Arguments a page reads itself and whose shape its area fixes when the page lands. */
export type PageArgs = { [key: string]: unknown };

/** The key of the opener's page scope, for a page that acts on its opener's controller. */
export interface Scoped {
  scopeKey?: string;
}

export { toUserArg, userArg, type UserArg } from './userArg';

/** An artwork: its identifier and the consigning user (0 for none). */
export interface WorkArg {
  id: Id;
  replaceUser?: number;
}

/** An order page: the order and its goods type as the server gave them. */
export interface OrderArg {
  id: Id;
  type?: unknown;
}

/** A review action: the application or complaint and its kind. */
export interface ReviewArg {
  id: Id;
  type: number;
}

/** An account linked to a name and identity number, with the reset ticket the server issued. */
export interface LinkedAccount {
  id: number;
  name: string | null;
  image: { url: string } | null;
  ticket: string;
}

/** A share poster or its friends list. */
export interface PosterArg extends Scoped {
  id?: number;
  toUserId?: number;
  type?: number;
  imageUrl?: string;
}

/** An exhibition's entry; "audit_mode" true opens the review view without the vote and gift buttons. */
export interface EntryArg {
  activity_vote_id: number;
  activity_vote_content_id: number;
  audit_mode?: boolean;
}

/** A report form's target: the item ("id"), its report kind ("type") and its owner ("userId"). */
export interface ReportArg {
  id: number;
  type: number;
  userId: number;
}

/** A circle's page: the circle (its school), the name and the picture its header shows. */
export interface CircleArg {
  id: number;
  title: string;
  /** Left out for a circle without a picture. */
  image?: string;
}

/** A manuscript file's preview: the PDF and how many of its pages may be seen (0 or none for all). */
export interface PreviewArg {
  url: string;
  browse?: number;
}

/**
 * A publishing form: none for a new item, or the drafts box's {"id", "type"} of a saved one (the form
 * reads "id" as a positive integer only; anything else opens an empty form).
 */
export type FormArgs = { id?: unknown; type?: number } | undefined;

/**
 * An exhibition's entry as its form holds it: the name, the stored files' ids (its pictures, or its
 * one video) and their addresses in the same order.
 */
export interface EntryMap {
  name: string;
  imageArray: number[];
  imageArrays: string[];
}

/** A course chapter as its pages take and give it: the title and the stored video's record. */
export interface ChapterArg {
  title: string;
  pickerUrl: JsonMap;
}

/**
 * A portfolio work's sale settings, to the sale page and back: the price as typed in the unit, the
 * commission percent as typed, "is_mount" the free-shipping switch, and the work's "id" when edited.
 */
export interface SaleArg {
  sell_price: string;
  replace_rate: string;
  is_mount: number;
  is_invoice: number;
  is_replace: boolean;
  money_unit: number;
  id?: number;
}

/** The topics page: "全部" for all, or a topic text (or a map naming it). */
export type TopicArg = string | { topic?: string; name?: string; value?: string };

/** A topic of the topics page: its name, how many take part with some takers' pictures, and its place in the list. */
export interface TopicEntry {
  name: string;
  count: number;
  image: { url: string }[];
  index: number;
}

/**
 * The arguments of every route: `undefined` for a page that takes none. Each area tightens the
 * entries of its pages as they land; callers are checked against them by `navigate` and the others.
 */
export interface RouteParams {
  // launch and shell
  '/ShowPageHome': undefined;
  '/Apzhdaoclass': undefined;
  '/FiringPage': undefined;
  '/ServiceAgreementPage': undefined;
  '/PrivacyAgreementPage': undefined;
  '/tabIndex': undefined;
  '/HomeIndex': undefined;
  '/FailedPage': PageArgs | undefined;
  '/LargesssImage': { pictures: JsonMap[]; index: number };
  '/LargeImage': string | PageArgs;
  // sign-in and the first profile
  '/LogonIndex': undefined;
  '/PasswordLoginIndex': undefined;
  '/ForgotPassword': undefined;
  '/ForgotMailboxPage': undefined;
  '/VerificationPage': undefined;
  '/AssociatedPage': { accounts: LinkedAccount[] };
  /** The chosen linked account and the reset ticket the server issued. */
  '/ResetPage': { id: number; ticket: string };
  '/RegisterIndex': undefined;
  '/RegisterPassPage': undefined;
  '/Registersummit': undefined;
  '/InformationPage': undefined;
  '/AddhobbyPage': undefined;
  '/AuthenticationPage': { is_auth: unknown };
  '/CertificationPage': undefined;
  // home feed
  '/ArtDetails': undefined;
  '/AreaselectPage': undefined;
  '/QrcodePage': undefined;
  '/RecommendinterestPage': undefined;
  '/Subject': TopicArg;
  '/SubjectDetails': TopicEntry;
  // art market
  '/ArtdetilPage': WorkArg;
  '/ArtdetilsPage': Id;
  '/ArtyusuchPage': undefined;
  /** The keyword, "暂无" for none. */
  '/ArtsuchPage': string;
  '/ArtimagePage': { id: Id; index: number };
  /** "index" may come as digits. */
  '/ArtdetiimagesPage': { id: Id; index?: number | string };
  '/ArtdetishipinPage': Id;
  /** The upload id of the video, or a map naming it. */
  '/ArtdetilshipinchuangPage': Id | { id: Id };
  /** The work as its page read it, and the consigning user it was reached through (0 for none). */
  '/PurchasePage': { artwork: MarketWork; replaceUser: number } & Scoped;
  /** The work as its page read it; a follow made here shows on it. */
  '/CommissionedPage': MarketWork;
  '/CommisuccessPage': Id;
  '/SuccessfulPage': undefined;
  '/PosterPage': PosterArg | undefined;
  '/PosterfriendsPage': PosterArg;
  // campus
  '/CirclePage': undefined;
  '/IntercirclePage': { tab?: number } | undefined;
  '/InternationalPage': undefined;
  '/InternationalsuchPage': undefined;
  '/CampusBeautys': CircleArg;
  '/Friends': undefined;
  '/VitalityPage': Scoped | undefined;
  // library and content details
  '/CampuslibraryPage': undefined;
  '/LibaryshipinPage': { id: Id };
  '/LibraywengaoPage': { id: Id };
  '/PreviewareaPage': PreviewArg;
  /** The course and its price as sent. */
  '/ShipinpayPage': { price: string; id: number };
  '/ShipionafsuccessPage': undefined;
  '/ShipinpaysuccenPage': undefined;
  /** The manuscript and its price as sent. */
  '/WordpaymentPage': { price: string; id: number } & Scoped;
  '/WordspaymenPage': Scoped | undefined;
  '/PaymentPage': { price?: number | string; id?: Id } | undefined;
  '/PaymensuccessPage': Id | undefined;
  /** A trend, read with `readPost`; the page writes its likes and comments into it. */
  '/CommentdetilPage': PostRecord;
  /** A question, read with `readPost`. */
  '/QuestionsdetilPage': PostRecord;
  /** An exhibition, read with `readExhibition`. */
  '/VotedetilPage': ExhibitionRecord;
  '/VotedeiPage': EntryArg;
  '/VoteploadPage': number;
  '/VoteshipinPage': EntryArg;
  '/VoteploadshipinPage': number;
  '/WendatongjiPage': RecordArg;
  // chat and messages
  '/ChatIndex': undefined;
  /** The peer; `ownId` is the id a tap on one's own avatar opens. */
  '/ExchangePage': { user: number; ownId?: number };
  /** The picture's address. */
  '/ExchangepicturePage': string;
  '/InteractionPage': undefined;
  '/NotifyPage': undefined;
  /** The user the remark is for and the name shown now. */
  '/NotesPage': { id: number; remark: string };
  '/EarthPage': undefined;
  '/EarthsuchPage': undefined;
  '/EartswiperPage': undefined;
  '/applyaddfrid': undefined;
  // publishing
  '/PortfolioPage': ({ id: Id; type?: number } & Scoped) | undefined;
  '/CommentPage': FormArgs;
  '/AnswersPage': FormArgs;
  '/VotePage': FormArgs;
  '/ManuscriptPage': FormArgs;
  '/CoursePage': FormArgs;
  '/AddcoursePage': undefined;
  '/EditcoursePage': ChapterArg;
  '/AddshipinPage': EntryMap | undefined;
  '/AddvotePage': EntryMap | undefined;
  '/ProreleasePage': SaleArg;
  /** The new work's title and id. */
  '/subminf': { title: string; id: number };
  /** The new exhibition's, life post's and question's id. */
  '/subminfs': number;
  '/subminfsss': number;
  '/subminfsssss': number;
  /** The new manuscript's and course's id. */
  '/manusubminf': number;
  '/shuipinsubminf': number;
  // me and profile
  '/MyIndex': undefined;
  '/ExchdetailsPage': UserArg;
  '/ExchfriendPage': Id;
  '/MeinfoPage': undefined;
  '/UpdetenamePage': undefined;
  '/UpdetebbyPage': undefined;
  '/UpdetemailPage': undefined;
  '/UpdetphonePage': undefined;
  '/UpdphonePage': undefined;
  '/UpmailboxPage': undefined;
  '/MeguanzhuPage': undefined;
  '/MefensiPage': undefined;
  '/MefriendsPage': undefined;
  '/MeinvitePage': undefined;
  '/UserqrcodePage': undefined;
  '/MeactivityPage': undefined;
  '/MebeautysQuesPage': RecordArg;
  /** The course under review. */
  '/MecoutserguankanPage': Id;
  // orders and logistics
  '/PurchaseorderPage': undefined;
  '/SalesorderPage': undefined;
  '/PurchaseordersuchPage': undefined;
  '/SalesordersuchPage': undefined;
  '/ObligationPage': OrderArg;
  '/ShippedsPage': OrderArg;
  '/ReceivedPage': OrderArg;
  '/CompletedPage': OrderArg;
  '/CanceledPage': OrderArg;
  /** The bare order id. */
  '/ShippedPage': Id;
  '/YishippedPage': Id;
  '/SalescompletedPage': OrderArg;
  '/SalescanceledPage': OrderArg;
  '/OrderpaymentPage': OrderArg;
  '/LogisticsPage': Id;
  /** The bare order id. */
  '/RoutelogisticsPage': Id;
  /** The certificate picture's address, as the order record has it (perhaps none). */
  '/CertificatePage': string | undefined;
  '/AddaddressPage': undefined;
  '/UpdateaddressPage': AddressRecord;
  // wallet, coin, membership and coupons
  '/BalancePage': undefined;
  '/BalancesubmitPage': RecordArg;
  /** 2 shows the expense picture. */
  '/BalancedetailsPage': number | undefined;
  '/WithdrawalPage': undefined;
  '/WithdrawalListPage': undefined;
  '/WithdrawalDetailPage': { id: Id; item: JsonMap };
  /** The rules text. */
  '/yuerguize': string;
  '/ZentilcoinPage': undefined;
  '/ZentildetailsPage': Id;
  /** The package's price in yuan and its identifier. */
  '/ZentilpaymentPage': { price: number; packageId: number };
  /** The price paid. */
  '/ZentilpaysuccssPage': number;
  '/ZentilpaysuccsssPage': undefined;
  /** The withdrawal form's scope. */
  '/AlipayPage': Scoped;
  '/MemberPage': undefined;
  /** The plan's price as the centre shows it ("-" for none), the level key and the months. */
  '/MembersufferPage': { price: string; level: string; months: number };
  '/MembersuffersPage': undefined;
  '/huiyuanguize': string;
  /** The growth rules text. */
  '/Guize': string;
  '/CouponPage': undefined;
  '/CouponcenterPage': undefined;
  '/MecouponPage': undefined;
  // review centre and verification
  '/MeexaminePage': undefined;
  '/MeadministPage': undefined;
  '/MeadministratorsPage': undefined;
  '/CourseUploadAuthPage': undefined;
  '/ApplicationPage': undefined;
  /** The exhibition application's record of the list. */
  '/MereciewdetilPage': RecordArg;
  '/MeredetilimagePage': Omit<EntryArg, 'audit_mode'>;
  /** The survey application's record of the list. */
  '/MesurveydetilPage': RecordArg;
  '/MecoursedetilPage': { id: Id; apply_status?: unknown };
  '/MereciewrejectPage': ReviewArg;
  '/MereciewshelfPage': ReviewArg;
  '/MereciewrejectssPage': ReviewArg;
  '/MereciewshelfssPage': Id;
  '/CpmplanworksdetilPage': Id;
  '/ExamineauthordetilPage': Id;
  '/ExamineactivitydetilPage': Id;
  // settings, help and records
  '/mesetup': undefined;
  '/SetuppasswordPage': undefined;
  '/SetupphonePage': undefined;
  '/SetupmailboxPage': undefined;
  '/AboutPage': undefined;
  /** The about item's title and HTML. */
  '/AboutdetilPage': { name: string; contents: string };
  '/MehelpPage': undefined;
  /** The help item as the list had it ("doubt", "answer"). */
  '/HelpdetilePage': RecordArg;
  '/HelpleavePage': undefined;
  '/HelpfeedbackPage': undefined;
  '/HelpfeedbacksuccPage': undefined;
  '/MeactivelevelPage': undefined;
  '/MedraftsPage': undefined;
  '/MecollectPage': undefined;
  '/MeparticipationPage': undefined;
  '/LearningPage': undefined;
  /** The learning record's id ("user_course_id"). */
  '/LearningdetilPage': Id;
  // reporting: the reported item or user, its report kind, and the item's owner
  '/ReportsummitPage': undefined;
  '/WorkactivitiesPage': ReportArg;
  '/AuthorpersonnelPage': { id: number; type?: number };
  '/ReportcommentPage': ReportArg;
  '/ReportactivitiesPage': ReportArg;
  '/ReportreporterPage': { id: number; type: number };
}

// Every table route has its entry in `RouteParams`, and nothing else does.
type Missing = Exclude<RouteName, keyof RouteParams>;
type Extra = Exclude<keyof RouteParams, RouteName>;
export const routeParamsComplete: [Missing, Extra] extends [never, never] ? true : { missing: Missing; extra: Extra } = true;
