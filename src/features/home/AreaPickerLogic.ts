// The area picker: the domestic and international lists with earlier picks, popular areas and
// letter groups, and a search over the full list.
import { makeAutoObservable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import { asMap, mapList } from '../../core/convert';
import { isOk, replyMessage } from '../../core/request';
import { areaGroups, popularAreas } from './api';
import { ToastLog } from '../../core/toast';
import { pop } from '../../core/nav/navigation';
import { readAreaGroup, readAreas, type AreaGroup, type PickedArea } from './records';

export type Section = 'domesticHistory' | 'domesticPopular' | 'internationalHistory' | 'internationalPopular';

export class AreaPickerLogic {
  searchText = '';
  tab = 0;
  selection: Record<Section, number> = { domesticHistory: -1, domesticPopular: -1, internationalHistory: -1, internationalPopular: -1 };
  domesticGroups: AreaGroup[] = [];
  domesticHistory: PickedArea[] = [];
  domesticPopular: PickedArea[] = [];
  internationalGroups: AreaGroup[] = [];
  internationalHistory: PickedArea[] = [];
  internationalPopular: PickedArea[] = [];
  pickedName = '';
  pickedId = 0;
  /** A load of the shown tab failed in transport: the list says so, and a tap asks again. */
  failed = false;

  constructor(private readonly close: (area: PickedArea) => void = defaultClose) {
    makeAutoObservable<AreaPickerLogic, 'close'>(this, { close: false }, { autoBind: true });
  }

  dispose(): void {}

  setSearchText(t: string): void {
    this.searchText = t;
  }

  /** Runs a load of the tab, noting a transport failure. */
  private async noted<T>(load: Promise<T>): Promise<T> {
    this.failed = false;
    try {
      return await load;
    } catch (e) {
      runInAction(() => (this.failed = true));
      throw e;
    }
  }

  private async groups(type: 1 | 2): Promise<void> {
    const reply = await this.noted(areaGroups(type, this.searchText));
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const groups = mapList(reply.data).map(readAreaGroup);
      if (type === 1) this.domesticGroups = groups;
      else this.internationalGroups = groups;
    });
  }

  private async popular(type: 1 | 2): Promise<void> {
    const reply = await this.noted(popularAreas(type));
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const data = asMap(reply.data);
      if (type === 1) {
        this.domesticHistory = readAreas(data.lishi);
        this.domesticPopular = readAreas(data.new);
      } else {
        this.internationalHistory = readAreas(data.lishi);
        this.internationalPopular = readAreas(data.new);
      }
    });
  }

  loadDomesticGroups = () => this.groups(1);
  loadInternationalGroups = () => this.groups(2);
  loadDomesticPopular = () => this.popular(1);
  loadInternationalPopular = () => this.popular(2);

  private clearSelections(): void {
    this.selection = { domesticHistory: -1, domesticPopular: -1, internationalHistory: -1, internationalPopular: -1 };
  }

  /** Shows tab `i` and reloads it with an empty search. */
  chooseTab(i: number): void {
    Keyboard.dismiss();
    this.searchText = '';
    this.tab = i;
    const quiet = () => undefined;
    if (i === 0) {
      this.loadDomesticGroups().catch(quiet);
      this.loadDomesticPopular().catch(quiet);
    } else {
      this.loadInternationalGroups().catch(quiet);
      this.loadInternationalPopular().catch(quiet);
    }
    this.clearSelections();
  }

  /** A tap on the failure footer: the shown tab's lists again, with the search as it stands. */
  retry(): void {
    const type = this.tab === 0 ? 1 : 2;
    this.groups(type).catch(() => undefined);
    this.popular(type).catch(() => undefined);
  }

  /** The search button: narrows the shown tab's full list by the text. */
  search(): void {
    Keyboard.dismiss();
    if (this.searchText === '') {
      ToastLog.errorToast('请输入要搜索的城市');
      return;
    }
    if (this.tab === 0) {
      this.domesticGroups = [];
      this.loadDomesticGroups().catch(() => undefined);
    } else {
      this.internationalGroups = [];
      this.loadInternationalGroups().catch(() => undefined);
    }
    this.clearSelections();
  }

  /** Picks an area; a chip of a section also marks it selected. Closes the page with the pick. */
  pick(area: PickedArea, section?: Section, position = -1): void {
    if (section) this.selection = { ...this.selection, [section]: position };
    this.pickedName = area.name;
    this.pickedId = area.id;
    this.close({ id: this.pickedId, name: this.pickedName });
  }
}

function defaultClose(area: PickedArea): void {
  pop(area);
}
