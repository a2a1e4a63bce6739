// The home's search bar, in the list and pinned alike, drawn from the home's store.
import { AppNavigator } from '@/navigator/AppNavigator';
import { isCityOpen } from '../homeRules';
import type { Home } from '../homeStore';
import { useStoreFields } from '../store';
import { SearchBar } from './HomeHeader';

const FIELDS = [
  'currentCity',
  'cityPanelMargin',
  'searchMotion',
  'searchTip',
  'showFastBookButton',
] as const;

export type SearchBarHandlers = {
  onCity: () => void;
  onFastBook: () => void;
  onService: () => void;
};

export function HomeSearchBar({
  home,
  onCity,
  onFastBook,
  onService,
}: { home: Home } & SearchBarHandlers) {
  const bar = useStoreFields(home.store, FIELDS);
  return (
    <SearchBar
      cityName={bar.currentCity.city_name}
      isCityOpen={isCityOpen(bar)}
      searchMotion={bar.searchMotion}
      searchTip={bar.searchTip}
      showFastBookButton={bar.showFastBookButton}
      onCity={onCity}
      onSearch={openSearch}
      onFastBook={onFastBook}
      onService={onService}
    />
  );
}

function openSearch(): void {
  void AppNavigator.pushNamed('/searchPage');
}
