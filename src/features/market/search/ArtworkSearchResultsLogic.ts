// The artwork search results: the keyword, every filter, the option trees and year ranges, and the
// paged results. Every search sends all filters; a search from page 1 replaces the results, and the
// reply of a query that a newer one replaced is dropped.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { as, isMap, mapList } from '../../../core/convert';
import type { RouteParams } from '../../../core/nav/routes';
import { IDENTITIES } from '../../../core/enums';
import { log } from '../../../core/log';
import { Pager } from '../../../core/paging';
import { isOk, replyMessage, type Reply } from '../../../core/request';
import { readMarketCard, type MarketCard } from '../../../core/records';
import { ToastLog } from '../../../core/toast';
import { trees } from '../../../core/api';
import { searchWorks, yearRanges, type SearchBody, type SearchPage } from '../api';
import { readOptionNode, readPickedSchoolName, type OptionNode } from '../records';

export const YEAR_OPTIONS = ['全部', '今年', '去年', '前年'];
export const PRICE_OPTIONS = ['全部', '50以下', '50-100', '100-200', '200-500', '500以上'];
export const WIDTH_OPTIONS = ['全部', '0-25cm', '25-60cm', '60-90cm', '90-120cm', '120-180cm', '180-260cm', '260cm以上'];
export const MOUNT_OPTIONS = ['全部', '装裱', '不装裱'];
const PRICE_PAIRS = [[0, 50], [50, 100], [100, 200], [200, 500], [500, 999999999]];
const WIDTH_PAIRS = [[0, 25], [25, 60], [60, 90], [90, 120], [120, 180], [180, 260], [260, 100000000]];
/** The identity sheet: "全部", then the identity names. */
export const IDENTITY_CHOICES = ['全部', ...IDENTITIES];

/** "main-sub", "main" or none, with all white space removed. */
export function treePath(main: string, sub: string): string | null {
  const path = (sub !== '' ? `${main}-${sub}` : main).replace(/\s+/g, '');
  return path === '' ? null : path;
}

/** A whole number typed into a price field, else the default (a decimal text counts as none). */
const bound = (typed: string, def: number) => as('int', typed, def);

export class ArtworkSearchResultsLogic {
  /** The search field as typed; `keyword` is what was submitted. */
  keywordInput = '';
  keyword = '';
  yearOptions = [...YEAR_OPTIONS];
  mountIndex = 0;
  /** 0 none, 1 to 5 a price chip, -1 the typed range. */
  priceMode = 0;
  widthIndex = 0;
  yearIndex = 0;
  typeLabel: string | null = null;
  schoolName: string | null = null;
  /** The chosen identity; "身份" counts as none. */
  identity: string | null = null;
  typeMain = '';
  typeSub = '';
  typeTree: OptionNode[] = [];
  materialLabel: string | null = null;
  materialMain = '';
  materialSub = '';
  materialTree: OptionNode[] = [];
  year = 0;
  yearRange: number[] = [];
  pricePair: number[] = [];
  widthPair: number[] = [];
  customMin = '';
  customMax = '';
  /** The texts of the two price fields. */
  minInput = '';
  maxInput = '';
  /** The number of matching works the server reports. */
  total = 0;
  readonly results = new Pager<MarketCard, SearchPage>({
    fetch: (page) => searchWorks(this.body(page)),
    items: (data) => (isMap(data) ? mapList(data.list).map(readMarketCard) : []),
    onPage: (data) => {
      if (!isMap(data)) {
        this.total = 0;
        return;
      }
      this.total = as('int', data.total) ?? mapList(data.list).length;
    },
    // no end: each pull-up at the end asks the page after the last one asked
    afterEmpty: 'next',
  });

  /** `opened`: the keyword the page was opened with ("暂无" for none). */
  constructor(private readonly opened: RouteParams['/ArtsuchPage'] = '') {
    makeAutoObservable<ArtworkSearchResultsLogic, 'opened'>(this, { results: false, opened: false }, { autoBind: true });
  }

  /** Opened without a keyword (the entry's box): the field takes the typing at once. */
  get opensForTyping(): boolean {
    return typeof this.opened !== 'string' || this.opened === '' || this.opened === '暂无';
  }

  get list(): MarketCard[] {
    return this.results.items;
  }

  dispose(): void {
    this.results.clear();
  }

  get typePath(): string | null {
    return treePath(this.typeMain, this.typeSub);
  }
  get materialPath(): string | null {
    return treePath(this.materialMain, this.materialSub);
  }

  /** The request body of page `page`, keys in the server's order. */
  body(page: number): SearchBody {
    let price: number[] | null = null;
    if (this.priceMode === -1) price = [bound(this.customMin, 0), bound(this.customMax, 999999999)];
    else if (this.priceMode !== 0) price = this.pricePair.length ? [...this.pricePair] : null;
    return {
      page,
      search: this.keyword === '' ? null : this.keyword,
      type_name: this.typePath,
      school_name: this.schoolName === null || this.schoolName === '学校' ? null : this.schoolName,
      ident: this.identity === null || this.identity === '身份' ? null : this.identity,
      year: this.year === 0 ? null : this.year,
      year_range: this.yearRange.length ? [...this.yearRange] : null,
      sell_price: price,
      width: this.widthPair.length ? [...this.widthPair] : null,
      is_mount: null,
      material: this.materialPath,
    };
  }

  /** A new search from page 1: the results empty at once. */
  searchFromFirstPage(): Promise<void> {
    return this.results.loadFirst();
  }

  private search(): void {
    this.searchFromFirstPage().catch((e) => log.warning(`search: ${String(e)}`, e));
  }

  /** The page's start: the option trees and year ranges, then the search for the keyword it was opened with. */
  start(): void {
    const warn = (e: unknown) => log.warning(`search options: ${String(e)}`, e);
    this.loadTypeTree().catch(warn);
    this.loadMaterialTree().catch(warn);
    this.loadYearRanges().catch(warn);
    this.takeOpenedKeyword(this.opened);
  }

  private async loadTree(load: () => Promise<Reply<unknown>>, set: (tree: OptionNode[]) => void): Promise<void> {
    const reply = await load();
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      // an unreadable tree keeps what was shown
      if (Array.isArray(reply.data)) set(mapList(reply.data).map(readOptionNode));
    });
  }

  loadTypeTree(): Promise<void> {
    return this.loadTree(trees.types, (t) => (this.typeTree = t));
  }
  loadMaterialTree(): Promise<void> {
    return this.loadTree(trees.materials, (t) => (this.materialTree = t));
  }

  async loadYearRanges(): Promise<void> {
    const reply = await yearRanges();
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const data = reply.data;
      if (!Array.isArray(data) || !data.every(Array.isArray)) return;
      const texts = (data as unknown[][]).map((r) => r.map(String).join('-'));
      this.yearOptions = [...YEAR_OPTIONS, ...texts];
    });
  }

  /** The keyword the page was opened with; "暂无" is none, and no keyword starts no search. */
  takeOpenedKeyword(arg: RouteParams['/ArtsuchPage']): void {
    if (typeof arg !== 'string' || arg === '') return;
    const keyword = arg === '暂无' ? '' : arg;
    this.keyword = keyword;
    this.keywordInput = keyword;
    if (keyword !== '') this.search();
  }

  setKeywordInput(t: string): void {
    this.keywordInput = t;
  }

  /** Submits the field as typed (also empty). */
  submitKeyword(): void {
    Keyboard.dismiss();
    this.keyword = this.keywordInput;
    this.search();
  }

  /** Pull-up: the next page while the total is not below the results held. */
  loadMore(): Promise<void> {
    if (this.total < this.list.length) return Promise.resolve();
    return this.results.loadMore();
  }

  chooseType(main: string, sub: string): void {
    this.typeMain = main;
    this.typeSub = sub;
    this.typeLabel = sub !== '' ? sub : main !== '' ? main : null;
    this.search();
  }

  chooseMaterial(main: string, sub: string): void {
    this.materialMain = main;
    this.materialSub = sub;
    this.materialLabel = this.materialPath;
  }

  /** The school the school picker answered (its map as sent). */
  chooseSchool(picked: unknown): void {
    this.schoolName = readPickedSchoolName(picked);
    this.search();
  }

  clearSchool(): void {
    Keyboard.dismiss();
    this.schoolName = null;
    this.search();
  }

  /** A choice of the identity sheet: 0 "全部" (stored as "身份"), then the identity names. */
  chooseIdentity(index: number): void {
    const name = IDENTITY_CHOICES[index];
    if (name === undefined) return;
    this.identity = index === 0 ? '身份' : name;
    this.search();
  }

  chooseYear(i: number): void {
    Keyboard.dismiss();
    const now = new Date().getFullYear();
    this.yearIndex = i;
    this.yearRange = [];
    if (i === 0) this.year = 0;
    else if (i <= 3) this.year = now - (i - 1);
    else {
      this.year = 0;
      const pieces = (this.yearOptions[i] ?? '').split('-').map((p) => as('int', p));
      // a range that does not read as two whole numbers filters nothing and shows "全部"
      if (pieces.length === 2 && pieces.every((p) => p !== undefined)) this.yearRange = pieces as number[];
      else this.yearIndex = 0;
    }
  }

  choosePrice(i: number): void {
    Keyboard.dismiss();
    this.priceMode = i;
    this.pricePair = i === 0 ? [] : [...(PRICE_PAIRS[i - 1] ?? [])];
    this.minInput = '';
    this.maxInput = '';
    this.customMin = '';
    this.customMax = '';
  }

  setMinPrice(t: string): void {
    this.minInput = t;
    this.customMin = t;
    this.priceMode = this.customMin === '' && this.customMax === '' ? 0 : -1;
  }

  setMaxPrice(t: string): void {
    this.maxInput = t;
    this.customMax = t;
    this.priceMode = this.customMin === '' && this.customMax === '' ? 0 : -1;
  }

  chooseWidth(i: number): void {
    Keyboard.dismiss();
    this.widthIndex = i;
    this.widthPair = i === 0 ? [] : [...(WIDTH_PAIRS[i - 1] ?? [])];
  }

  /** The panel's "重 置": every panel filter back to none; no search. */
  resetFilters(): void {
    this.yearIndex = 0;
    this.priceMode = 0;
    this.widthIndex = 0;
    this.mountIndex = 0;
    this.year = 0;
    this.yearRange = [];
    this.pricePair = [];
    this.widthPair = [];
    this.customMin = '';
    this.customMax = '';
    this.minInput = '';
    this.maxInput = '';
    this.materialMain = '';
    this.materialSub = '';
    this.materialLabel = null;
  }

  /** The panel's "确 定": searches with every filter. */
  confirmFilters(): void {
    this.search();
  }
}
