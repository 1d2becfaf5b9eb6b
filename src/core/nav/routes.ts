// The route table: every page that opens by name, its page class and how it arrives, and beside it
// the arguments each page is opened with (`RouteParams`).
import { asMap, type JsonMap } from '../convert';
import type { AddressRecord, ExhibitionRecord, MarketWork, PostRecord } from '../records';

export type TransitionKind = 'slideRight' | 'slideLeft' | 'slideUp' | 'zoomThrough';

const TABLE = [
  // slideRight
  ['/tabIndex', 'TabIndex', 'slideRight'],
  ['/Apzhdaoclass', 'Apzhdaoclass', 'slideRight'],
  ['/HomeIndex', 'HomeIndex', 'slideRight'],
  ['/InternationalsuchPage', 'InternationalsuchPage', 'slideRight'],
  ['/RegisterPassPage', 'RegisterPassPage', 'slideRight'],
  ['/ArtdetilPage', 'ArtdetilPage', 'slideRight'],
  ['/ForgotMailboxPage', 'ForgotMailboxPage', 'slideRight'],
  ['/ResetPage', 'ResetPage', 'slideRight'],
  ['/MeinfoPage', 'MeinfoPage', 'slideRight'],
  ['/IntercirclePage', 'IntercirclePage', 'slideRight'],
  ['/UpdetenamePage', 'UpdetenamePage', 'slideRight'],
  ['/WithdrawalPage', 'WithdrawalPage', 'slideRight'],
  ['/WithdrawalListPage', 'WithdrawalListPage', 'slideRight'],
  ['/WithdrawalDetailPage', 'WithdrawalDetailPage', 'slideRight'],
  ['/CouponcenterPage', 'CouponcenterPage', 'slideRight'],
  ['/UpdetemailPage', 'UpdetemailPage', 'slideRight'],
  ['/UpdetphonePage', 'UpdetphonePage', 'slideRight'],
  ['/CourseUploadAuthPage', 'CourseUploadAuthPage', 'slideRight'],
  ['/AuthenticationPage', 'AuthenticationPage', 'slideRight'],
  ['/applyaddfrid', 'ApplyAddfrid', 'slideRight'],
  ['/EditcoursePage', 'EditcoursePage', 'slideRight'],
  ['/PurchaseordersuchPage', 'PurchaseordersuchPage', 'slideRight'],
  ['/SalesordersuchPage', 'SalesordersuchPage', 'slideRight'],
  ['/ShippedsPage', 'ShippedsPage', 'slideRight'],
  ['/HelpdetilePage', 'HelpdetilePage', 'slideRight'],
  ['/ChatIndex', 'ChatIndex', 'slideRight'],
  ['/MyIndex', 'MyIndex', 'slideRight'],
  ['/LogonIndex', 'LogonIndex', 'slideRight'],
  ['/CirclePage', 'CirclePage', 'slideRight'],
  ['/PasswordLoginIndex', 'PasswordLoginIndex', 'slideRight'],
  ['/ArtDetails', 'ArtDetails', 'slideRight'],
  ['/Subject', 'Subject', 'slideRight'],
  ['/ArtimagePage', 'ArtimagePage', 'slideRight'],
  ['/ArtyusuchPage', 'ArtyusuchPage', 'slideRight'],
  ['/ArtsuchPage', 'ArtsuchPage', 'slideRight'],
  ['/ArtdetishipinPage', 'ArtdetishipinPage', 'slideRight'],
  ['/EarthPage', 'EarthPage', 'slideRight'],
  ['/SubjectDetails', 'SubjectDetails', 'slideRight'],
  ['/ExchangePage', 'ExchangePage', 'slideRight'],
  ['/MefriendsPage', 'MefriendsPage', 'slideRight'],
  ['/VitalityPage', 'VitalityPage', 'slideRight'],
  ['/ApplicationPage', 'ApplicationPage', 'slideRight'],
  ['/LibaryshipinPage', 'LibaryshipinPage', 'slideRight'],
  ['/EartswiperPage', 'EartswiperPage', 'slideRight'],
  ['/LibraywengaoPage', 'LibraywengaoPage', 'slideRight'],
  ['/FiringPage', 'FiringPage', 'slideRight'],
  ['/MeguanzhuPage', 'MeguanzhuPage', 'slideRight'],
  ['/MefensiPage', 'MefensiPage', 'slideRight'],
  ['/VotedetilPage', 'VotedetilPage', 'slideRight'],
  ['/NotifyPage', 'NotifyPage', 'slideRight'],
  ['/NotesPage', 'NotesPage', 'slideRight'],
  ['/PosterfriendsPage', 'PosterfriendsPage', 'slideRight'],
  ['/CommentdetilPage', 'CommentdetilPage', 'slideRight'],
  ['/WendatongjiPage', 'WendatongjiPage', 'slideRight'],
  ['/LargesssImage', 'LargesssImage', 'slideRight'],
  ['/ArtdetilshipinchuangPage', 'ArtdetilshipinchuangPage', 'slideRight'],
  ['/MebeautysQuesPage', 'MebeautysQuesPage', 'slideRight'],
  ['/QuestionsdetilPage', 'QuestionsdetilPage', 'slideRight'],
  ['/AddcoursePage', 'AddcoursePage', 'slideRight'],
  ['/LearningdetilPage', 'LearningdetilPage', 'slideRight'],
  ['/SetuppasswordPage', 'SetuppasswordPage', 'slideRight'],
  ['/SetupphonePage', 'SetupphonePage', 'slideRight'],
  ['/AboutdetilPage', 'AboutdetilPage', 'slideRight'],
  ['/SetupmailboxPage', 'SetupmailboxPage', 'slideRight'],
  ['/RecommendinterestPage', 'RecommendinterestPage', 'slideRight'],
  ['/Guize', 'Guize', 'slideRight'],
  ['/QrcodePage', 'QrcodePage', 'slideRight'],
  // slideLeft
  ['/InteractionPage', 'InteractionPage', 'slideLeft'],
  ['/MemberPage', 'MemberPage', 'slideLeft'],
  ['/ZentilcoinPage', 'ZentilcoinPage', 'slideLeft'],
  ['/BalancePage', 'BalancePage', 'slideLeft'],
  ['/FailedPage', 'FailedPage', 'slideLeft'],
  ['/yuerguize', 'Yuerguize', 'slideLeft'],
  ['/huiyuanguize', 'Huiyuanguize', 'slideLeft'],
  ['/CouponPage', 'CouponPage', 'slideLeft'],
  ['/SalesorderPage', 'SalesorderPage', 'slideLeft'],
  ['/PurchaseorderPage', 'PurchaseorderPage', 'slideLeft'],
  ['/ForgotPassword', 'ForgotPassword', 'slideLeft'],
  ['/EarthsuchPage', 'EarthsuchPage', 'slideLeft'],
  ['/MecouponPage', 'MecouponPage', 'slideLeft'],
  ['/ExchdetailsPage', 'ExchdetailsPage', 'slideLeft'],
  ['/LogisticsPage', 'LogisticsPage', 'slideLeft'],
  ['/LargeImage', 'LargeImagePage', 'slideLeft'],
  ['/LearningPage', 'LearningPage', 'slideLeft'],
  ['/MecollectPage', 'MecollectPage', 'slideLeft'],
  ['/MecoutserguankanPage', 'MecoutserguankanPage', 'slideLeft'],
  ['/MeactivityPage', 'MeactivityPage', 'slideLeft'],
  ['/MedraftsPage', 'MedraftsPage', 'slideLeft'],
  ['/MeparticipationPage', 'MeparticipationPage', 'slideLeft'],
  ['/AboutPage', 'AboutPage', 'slideLeft'],
  ['/mesetup', 'Mesetup', 'slideLeft'],
  ['/MehelpPage', 'MehelpPage', 'slideLeft'],
  ['/MeadministratorsPage', 'MeadministratorsPage', 'slideLeft'],
  ['/MeexaminePage', 'MeexaminePage', 'slideLeft'],
  ['/MeinvitePage', 'MeinvitePage', 'slideLeft'],
  ['/UserqrcodePage', 'UserqrcodePage', 'slideLeft'],
  // slideUp
  ['/AnswersPage', 'AnswersPage', 'slideUp'],
  ['/CommentPage', 'CommentPage', 'slideUp'],
  ['/UpdetebbyPage', 'UpdetebbyPage', 'slideUp'],
  ['/ZentilpaymentPage', 'ZentilpaymentPage', 'slideUp'],
  ['/AlipayPage', 'AlipayPage', 'slideUp'],
  ['/ZentilpaysuccssPage', 'ZentilpaysuccssPage', 'slideUp'],
  ['/BalancesubmitPage', 'BalancesubmitPage', 'slideUp'],
  ['/CertificationPage', 'CertificationPage', 'slideUp'],
  ['/SuccessfulPage', 'SuccessfulPage', 'slideUp'],
  ['/ManuscriptPage', 'ManuscriptPage', 'slideUp'],
  ['/manusubminf', 'ManuSubminf', 'slideUp'],
  ['/InternationalPage', 'InternationalPage', 'slideUp'],
  ['/CoursePage', 'CoursePage', 'slideUp'],
  ['/PortfolioPage', 'PortfolioPage', 'slideUp'],
  ['/AssociatedPage', 'AssociatedPage', 'slideUp'],
  ['/VerificationPage', 'VerificationPage', 'slideUp'],
  ['/PurchasePage', 'PurchasePage', 'slideUp'],
  ['/AddhobbyPage', 'AddhobbyPage', 'slideUp'],
  ['/ProreleasePage', 'ProreleasePage', 'slideUp'],
  ['/RegisterIndex', 'RegisterIndex', 'slideUp'],
  ['/subminf', 'Subminf', 'slideUp'],
  ['/Registersummit', 'Registersummit', 'slideUp'],
  ['/AddshipinPage', 'AddshipinPage', 'slideUp'],
  ['/InformationPage', 'InformationPage', 'slideUp'],
  ['/Friends', 'Friends', 'slideUp'],
  ['/CampusBeautys', 'CampusBeautys', 'slideUp'],
  ['/ShowPageHome', 'ShowPageHome', 'slideUp'],
  ['/ServiceAgreementPage', 'ServiceAgreementPage', 'slideUp'],
  ['/PrivacyAgreementPage', 'PrivacyAgreementPage', 'slideUp'],
  ['/MeadministPage', 'MeadministPage', 'slideUp'],
  ['/VotePage', 'VotePage', 'slideUp'],
  ['/CampuslibraryPage', 'CampuslibraryPage', 'slideUp'],
  ['/PaymentPage', 'PaymentPage', 'slideUp'],
  ['/PaymensuccessPage', 'PaymensuccessPage', 'slideUp'],
  ['/VoteploadPage', 'VoteploadPage', 'slideUp'],
  ['/ShipinpayPage', 'ShipinpayPage', 'slideUp'],
  ['/CommissionedPage', 'CommissionedPage', 'slideUp'],
  ['/ShipionafsuccessPage', 'ShipionafsuccessPage', 'slideUp'],
  ['/CommisuccessPage', 'CommisuccessPage', 'slideUp'],
  ['/RoutelogisticsPage', 'RoutelogisticsPage', 'slideUp'],
  ['/WorkactivitiesPage', 'WorkactivitiesPage', 'slideUp'],
  ['/AuthorpersonnelPage', 'AuthorpersonnelPage', 'slideUp'],
  ['/ReportsummitPage', 'ReportsummitPage', 'slideUp'],
  ['/ReportcommentPage', 'ReportCommentPage', 'slideUp'],
  ['/HelpleavePage', 'HelpleavePage', 'slideUp'],
  ['/HelpfeedbackPage', 'HelpfeedbackPage', 'slideUp'],
  ['/HelpfeedbacksuccPage', 'HelpfeedbacksuccPage', 'slideUp'],
  ['/MembersufferPage', 'MembersufferPage', 'slideUp'],
  ['/ArtdetilsPage', 'ArtdetilsPage', 'slideUp'],
  ['/MembersuffersPage', 'MembersuffersPage', 'slideUp'],
  ['/ZentilpaysuccsssPage', 'ZentilpaysuccsssPage', 'slideUp'],
  ['/ReportactivitiesPage', 'ReportactivitiesPage', 'slideUp'],
  ['/ReportreporterPage', 'ReportreporterPage', 'slideUp'],
  ['/MereciewrejectPage', 'MereciewrejectPage', 'slideUp'],
  ['/MereciewshelfPage', 'MereciewshelfPage', 'slideUp'],
  ['/MereciewrejectssPage', 'MereciewrejectssPage', 'slideUp'],
  ['/MereciewshelfssPage', 'MereciewshelfssPage', 'slideUp'],
  ['/PosterPage', 'PosterPage', 'slideUp'],
  ['/MeactivelevelPage', 'MeactivelevelPage', 'slideUp'],
  ['/AreaselectPage', 'AreaselectPage', 'slideUp'],
  ['/AddvotePage', 'AddvotePage', 'slideUp'],
  ['/subminfs', 'Subminfs', 'slideUp'],
  ['/subminfsss', 'Subminfsss', 'slideUp'],
  ['/subminfsssss', 'Subminfsssss', 'slideUp'],
  ['/AddaddressPage', 'AddaddressPage', 'slideUp'],
  ['/UpdateaddressPage', 'UpdateaddressPage', 'slideUp'],
  ['/OrderpaymentPage', 'OrderpaymentPage', 'slideUp'],
  ['/WordspaymenPage', 'WordspaymenPage', 'slideUp'],
  ['/WordpaymentPage', 'WordpaymentPage', 'slideUp'],
  ['/ExchfriendPage', 'ExchfriendPage', 'slideUp'],
  ['/PreviewareaPage', 'PreviewareaPage', 'slideUp'],
  ['/shuipinsubminf', 'ShuipinSubminf', 'slideUp'],
  ['/ShipinpaysuccenPage', 'ShipinpaysuccenPage', 'slideUp'],
  ['/VoteshipinPage', 'VoteshipinPage', 'slideUp'],
  ['/VoteploadshipinPage', 'VoteploadshipinPage', 'slideUp'],
  // zoomThrough
  ['/ZentildetailsPage', 'ZentildetailsPage', 'zoomThrough'],
  ['/ObligationPage', 'ObligationPage', 'zoomThrough'],
  ['/ReceivedPage', 'ReceivedPage', 'zoomThrough'],
  ['/CompletedPage', 'CompletedPage', 'zoomThrough'],
  ['/CanceledPage', 'CanceledPage', 'zoomThrough'],
  ['/ShippedPage', 'ShippedPage', 'zoomThrough'],
  ['/SalescompletedPage', 'SalescompletedPage', 'zoomThrough'],
  ['/SalescanceledPage', 'SalescanceledPage', 'zoomThrough'],
  ['/YishippedPage', 'YishippedPage', 'zoomThrough'],
  ['/CertificatePage', 'CertificatePage', 'zoomThrough'],
  ['/BalancedetailsPage', 'BalancedetailsPage', 'zoomThrough'],
  ['/VotedeiPage', 'VotedeiPage', 'zoomThrough'],
  ['/ArtdetiimagesPage', 'ArtdetiimagesPage', 'zoomThrough'],
  ['/UpdphonePage', 'UpdphonePage', 'zoomThrough'],
  ['/UpmailboxPage', 'UpmailboxPage', 'zoomThrough'],
  ['/MereciewdetilPage', 'MereciewdetilPage', 'zoomThrough'],
  ['/MeredetilimagePage', 'MeredetilimagePage', 'zoomThrough'],
  ['/MesurveydetilPage', 'MesurveydetilPage', 'zoomThrough'],
  ['/MecoursedetilPage', 'MecoursedetilPage', 'zoomThrough'],
  ['/CpmplanworksdetilPage', 'CpmplanworksdetilPage', 'zoomThrough'],
  ['/ExamineauthordetilPage', 'ExamineauthordetilPage', 'zoomThrough'],
  ['/ExamineactivitydetilPage', 'ExamineactivitydetilPage', 'zoomThrough'],
  ['/ExchangepicturePage', 'ExchangepicturePage', 'zoomThrough'],
] as const satisfies readonly (readonly [`/${string}`, string, TransitionKind])[];

/** Every route name of the table. */
export type RouteName = (typeof TABLE)[number][0];

export interface RouteEntry {
  /** Route path, matched exactly (letter case included). */
  name: RouteName;
  /** The page class the route builds. */
  page: string;
  transition: TransitionKind;
}

export const routes: readonly RouteEntry[] = TABLE.map(([name, page, transition]) => ({ name, page, transition }));

const byName = new Map<string, RouteEntry>(routes.map((r) => [r.name, r]));

export function routeEntry(name: string): RouteEntry | undefined {
  return byName.get(name);
}

// ---- route arguments ----------------------------------------------------------------------------

/** An identifier as the roads that open a page carry it: a number, or its digits as text (push payloads). */
export type Id = number | string;

/** A record the page shows, handed over whole as the server sent it (a trend, a question, an exhibition…). */
export type RecordArg = JsonMap;

/** Arguments a page reads itself and whose shape its area fixes when the page lands. */
export type PageArgs = { [key: string]: unknown };

/** The key of the opener's page scope, for a page that acts on its opener's controller. */
export interface Scoped {
  scopeKey?: string;
}

declare const userArgBrand: unique symbol;

/**
 * The argument of another user's home page ("/ExchdetailsPage"): the user id itself, or a map whose
 * first non-null "uid", "id" or "user_id" is the id, with the user's map under "user" when the opener
 * has it. Built only through `userArg`.
 */
export type UserArg = (Id | { uid: unknown; user?: JsonMap } | { id: unknown; user?: JsonMap }) & UserArgBrand;

interface UserArgBrand {
  readonly [userArgBrand]: true;
}

/** The one way to build a `UserArg`. */
export const userArg = {
  /** From the user's map: {"uid": its "id" (null without one), "user": the map}. */
  of: (user: JsonMap) => ({ uid: user.id ?? null, user }) as { uid: unknown; user: JsonMap } & UserArgBrand,
  /** The user's map itself (its "id" names the user). */
  map: (user: JsonMap): UserArg => user as unknown as UserArg,
  /** From an identifier under "id"; `user` paints the page's header at once. */
  id: (id: unknown, user?: JsonMap): UserArg => (user ? { id, user } : { id }) as unknown as UserArg,
  /** From an identifier under "uid" (invitation codes). */
  uid: (id: unknown): UserArg => ({ uid: id }) as unknown as UserArg,
};

/** The route argument of another user's home page from the user's map (anything else reads as an empty one). */
export function toUserArg(user: unknown): { uid: unknown; user: JsonMap } & UserArgBrand {
  return userArg.of(asMap(user));
}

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
