// The home's rules that need no request and no view: what it shows before and after a home reply,
// the city it starts in and what a tap in the city pop-up does, and what a scroll changes.
import { CityModel } from '@/model/home/CityModel';
import type { DataBean as HomeData } from '@/model/home/HomeInfoBean';
import type { Data as AppInitData } from '@/model/startup/AppInitInfoBean';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { backdropTop, pinnedFlags } from './homeList';

/** The city without stored start-up data. */
export const DEFAULT_CITY = { city_id: 2253, city_name: '广州市' } as const;
export type HomeCity = { city_id: number; city_name: string };

/** What the home draws; the page's parts each select what they show. */
export type HomeSnapshot = {
  // -- home data
  searchMotion: string | null;
  searchTip: string | null;
  isCompany: boolean;
  enterpriseName: string;
  topMenu: readonly AppJumpBean[];
  quickData: readonly AppJumpBean[];
  // -- city
  cityList: CityModel[];
  currentCity: HomeCity;
  positionName: string | null;
  positionId: number | null;
  /** Where the open city pop-up's panel starts (adapted); null while it is closed. */
  cityPanelMargin: number | null;
  // -- what the view derives from the scroll and its measurements
  showPageLoading: boolean;
  showTopSearch: boolean;
  showTopHallFilter: boolean;
  showFastBookButton: boolean;
  /** Where the white backdrop behind the rows starts. */
  backdropTop: number;
  hallBarHeight: number;
};

/** The measurements and offsets that handlers read and no view draws. */
export type HomeLayout = {
  scrollPixels: number;
  maxScrollExtent: number;
  hallBarOffset: number;
  fastBookBottom: number;
};

type CityPart = Pick<HomeSnapshot, 'cityList' | 'currentCity' | 'positionName' | 'positionId'>;

/** The city of the stored start-up data (the default city without), and the pop-up's cells. */
export function initialCity(info: AppInitData | null): CityPart {
  if (!info) {
    return {
      currentCity: { ...DEFAULT_CITY },
      cityList: [CityModel.create(DEFAULT_CITY.city_name, true)],
      positionName: null,
      positionId: null,
    };
  }
  const current = info.current_city;
  // Start-up data without its city falls back to the default city rather than to nothing.
  const currentCity =
    current && current.city_id !== null
      ? { city_id: current.city_id, city_name: current.city_name ?? DEFAULT_CITY.city_name }
      : { ...DEFAULT_CITY };
  return {
    currentCity,
    positionName: current?.city_name ?? DEFAULT_CITY.city_name,
    positionId: current?.city_id ?? DEFAULT_CITY.city_id,
    cityList: HomeFilterUtils.changeOpenCityDataToCityModelData(
      info.open_citys,
      currentCity.city_name,
    ),
  };
}

export function initialHome(info: AppInitData | null): HomeSnapshot {
  return {
    searchMotion: null,
    searchTip: null,
    isCompany: false,
    enterpriseName: '',
    topMenu: [],
    quickData: [],
    ...initialCity(info),
    cityPanelMargin: null,
    showPageLoading: true,
    showTopSearch: false,
    showTopHallFilter: false,
    showFastBookButton: false,
    backdropTop: 0,
    hallBarHeight: 90,
  };
}

/** What a successful home reply shows above the list. */
export function homeData(
  data: HomeData,
): Pick<
  HomeSnapshot,
  'searchMotion' | 'searchTip' | 'isCompany' | 'enterpriseName' | 'topMenu' | 'quickData'
> {
  return {
    searchMotion: data.index_search_motion,
    searchTip: data.index_search_tip,
    isCompany: data.is_company === 1,
    enterpriseName: data.enterprise_name ?? '',
    topMenu: data.top_menu ?? [],
    quickData: data.quick_data ?? [],
  };
}

/** What a cell of the city pop-up asks for: another city, the mark put back, or nothing. */
export type CityChoice =
  | { kind: 'switch'; city: HomeCity; cityList: CityModel[] }
  | { kind: 'mark'; cityList: CityModel[] }
  | { kind: 'none' };

const markedOnly = (cells: readonly CityModel[], name: string | null) =>
  cells.map((cell) => ({ ...cell, hasBg: cell.city === name }));

/** The pop-up's choice: -1 the located city, else a cell of the grid of the open cities. */
export function cityChoice(
  s: CityPart,
  index: number,
  openCities: AppInitData['open_citys'] | undefined,
): CityChoice {
  if (index === -1) {
    // Without start-up data there is no located city to switch to.
    if (s.positionId === null) return { kind: 'none' };
    return {
      kind: 'switch',
      city: { city_id: s.positionId, city_name: s.positionName ?? '' },
      cityList: markedOnly(s.cityList, s.positionName),
    };
  }
  const city = openCities?.[index];
  if (!city || city.region_id === null) {
    // That cell names no city any more: the mark goes back to the city in use.
    return { kind: 'mark', cityList: markedOnly(s.cityList, s.currentCity.city_name) };
  }
  if (city.region_id === s.currentCity.city_id) return { kind: 'none' };
  return {
    kind: 'switch',
    city: { city_id: city.region_id, city_name: city.region_name ?? '' },
    cityList: s.cityList,
  };
}

/** What a scroll to `o` changes of the pinned bars, the shortcut and the backdrop; null: nothing. */
export function scrollChange(
  s: HomeSnapshot,
  o: number,
  m: { fastBookBottom: number; hallBarOffset: number; entryCount: number; statusBar: number },
  adapt: (size: number) => number,
): Partial<HomeSnapshot> | null {
  const flags = pinnedFlags(o, s.showFastBookButton, { ...m, isCompany: s.isCompany }, adapt);
  const top = backdropTop(o, true, { isCompany: s.isCompany, statusBar: m.statusBar }, adapt);
  if (
    flags.showFastBookButton === s.showFastBookButton &&
    flags.showTopSearch === s.showTopSearch &&
    flags.showTopHallFilter === s.showTopHallFilter &&
    top === s.backdropTop
  )
    return null;
  return { ...flags, backdropTop: top };
}

/** Past this offset the shortcut to the card shows: the card's height and what is above it. */
export function fastBookBottom(
  cardHeight: number,
  s: Pick<HomeSnapshot, 'isCompany' | 'topMenu'>,
  adapt: (size: number) => number,
): number {
  const extra = s.isCompany ? (s.topMenu.length > 0 ? 140 : 33) : 0;
  return cardHeight + adapt(extra);
}

/** The list's filter bar can come under the pinned search bar: the list scrolls that far. */
export function canReachHallBar(m: HomeLayout): boolean {
  return m.maxScrollExtent === 0 || m.maxScrollExtent > m.hallBarOffset - m.scrollPixels;
}

/** The home's rule for opening a panel: a full first screen of rows, and the list at rest. */
export function canOpenPanel(entryCount: number, isScrolling: boolean): boolean {
  return entryCount >= 8 && !isScrolling;
}

export function isCityOpen(s: Pick<HomeSnapshot, 'cityPanelMargin'>): boolean {
  return s.cityPanelMargin !== null;
}
