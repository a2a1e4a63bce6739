// The top rows of the home list: the company line, the search bar (also pinned), the top menu and
// the quick links. They only show what the home state holds and report taps.
import { memo, useMemo } from 'react';
import { type ImageSourcePropType, Text, View } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { createNow } from '@/platform/lazyStyles';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { LightTap } from '@/widget/common/LightTap';
import { StaticImage } from '@/widget/common/StaticImage';

// Made at once (not when first read): the menu and the links are drawn the moment the home data comes.
/** The rows' sizes on a screen of one scale, registered once per scale instead of per draw. */
function sizedStyles(s: (size: number) => number) {
  return createNow({
    company: { height: s(34.4), paddingHorizontal: s(14), paddingTop: s(5) },
    companyText: { fontSize: s(16) },
    bar: { height: s(50) },
    city: { paddingLeft: s(14), paddingRight: s(8), height: s(50) },
    icon20: { width: s(20), height: s(20) },
    searchBox: { height: s(28), borderRadius: s(14) },
    icon14: { width: s(14), height: s(14) },
    hint: { ...FontStyles.style12A6A6A6, flexShrink: 1, marginLeft: s(4) },
    gap18: { width: s(18) },
    gap10: { width: s(10) },
    gap17: { width: s(17) },
    shortcutText: { ...FontStyles.style8A6A6A6, textAlign: 'center' },
    menu: { height: s(107), paddingBottom: s(4) },
    icon45: { width: s(45), height: s(45) },
    menuText: { ...FontStyles.style12FFFFFF, marginTop: s(4) },
    grid: { paddingVertical: s(20), rowGap: s(14) },
    icon32: { width: s(32), height: s(32) },
    quickText: { ...FontStyles.style12404040, marginTop: s(6) },
    band: { height: s(10) },
  });
}

const sheets = new Map<number, ReturnType<typeof sizedStyles>>();

function useSized() {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const scale = s(1);
  let sheet = sheets.get(scale);
  if (sheet === undefined) {
    sheet = sizedStyles(s);
    sheets.set(scale, sheet);
  }
  return { s, sized: sheet };
}

/** The company's name over the header picture, for company members only. */
export const CompanyLine = memo(function CompanyLine({
  isCompany,
  name,
}: {
  isCompany: boolean;
  name: string;
}) {
  const { sized } = useSized();
  if (!isCompany) return null;
  return (
    <View style={[styles.company, sized.company]}>
      <Text style={[styles.companyText, sized.companyText]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

export type SearchBarProps = {
  cityName: string;
  isCityOpen: boolean;
  searchMotion: string | null;
  searchTip: string | null;
  showFastBookButton: boolean;
  onCity: () => void;
  onSearch: () => void;
  onFastBook: () => void;
  onService: () => void;
};

/** The city button, the search box and the shortcuts; 50 high. */
export const SearchBar = memo(function SearchBar({
  cityName,
  isCityOpen,
  searchMotion,
  searchTip,
  showFastBookButton,
  onCity,
  onSearch,
  onFastBook,
  onService,
}: SearchBarProps) {
  const { sized } = useSized();
  const hint = searchMotion === null ? '' : `${searchMotion}${searchTip ?? ''}`;
  return (
    <View style={[styles.searchBar, sized.bar]}>
      <LightTap
        onPress={onCity}
        style={[styles.row, sized.city]}
        accessibilityLabel={`城市 ${cityName}`}
        testID="home-city-button"
      >
        <Text style={FontStyles.style12A6A6A6}>{cityName}</Text>
        <StaticImage
          source={isCityOpen ? Images.ic_xiala_up_white : Images.ic_xiala_white}
          style={sized.icon20}
        />
      </LightTap>
      <LightTap
        onPress={onSearch}
        style={[styles.searchBox, sized.searchBox]}
        role="search"
        testID="home-search-box"
      >
        <StaticImage source={Images.ic_search_grey} style={sized.icon14} />
        <Text style={sized.hint} numberOfLines={1}>
          {hint}
        </Text>
      </LightTap>
      <View style={sized.gap18} />
      {showFastBookButton ? (
        <>
          <Shortcut icon={Images.ic_fastbook} label="快速预订" onPress={onFastBook} />
          <View style={sized.gap10} />
        </>
      ) : null}
      <Shortcut icon={Images.ic_kefu} label="客服" onPress={onService} />
      <View style={sized.gap17} />
    </View>
  );
});

function Shortcut({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  const { sized } = useSized();
  return (
    <LightTap onPress={onPress} style={styles.shortcut}>
      <StaticImage source={icon} style={sized.icon20} />
      <Text style={sized.shortcutText}>{label}</Text>
    </LightTap>
  );
}

/** The server's top menu over the header picture: one cell of equal width per link. */
export const TopMenu = memo(function TopMenu({
  links,
  onTap,
}: {
  links: readonly AppJumpBean[];
  onTap: (index: number) => void;
}) {
  const { s, sized } = useSized();
  if (links.length === 0) return null;
  return (
    <View style={[styles.row, sized.menu]} testID="home-top-menu">
      {links.map((link, index) => (
        <LightTap key={index} onPress={() => onTap(index)} style={styles.menuCell}>
          <NetworkImage
            uri={link.img_url ?? ''}
            width={s(45)}
            height={s(45)}
            style={sized.icon45}
          />
          <Text style={sized.menuText}>{link.title ?? ''}</Text>
        </LightTap>
      ))}
    </View>
  );
});

const QUICK_COLUMNS = 4;

/** The grid of quick links on white, closed by a grey band. */
export const QuickActions = memo(function QuickActions({
  links,
  onTap,
}: {
  links: readonly AppJumpBean[];
  onTap: (index: number) => void;
}) {
  const media = useMediaData();
  const { s, sized } = useSized();
  const cellWidth = ScreenUtil.getScreenW(media) / QUICK_COLUMNS;
  const cell = useMemo(() => ({ width: cellWidth, height: cellWidth / 1.6 }), [cellWidth]);
  if (links.length === 0) return null;
  return (
    <View style={styles.white} testID="home-quick-links">
      <View style={[styles.grid, sized.grid]}>
        {links.map((link, index) => (
          <LightTap key={index} onPress={() => onTap(index)} style={[styles.quickCell, cell]}>
            <NetworkImage
              uri={link.img_url ?? ''}
              width={s(32)}
              height={s(32)}
              style={sized.icon32}
              contentFit="fill"
            />
            <Text style={sized.quickText}>{link.title ?? ''}</Text>
          </LightTap>
        ))}
      </View>
      <View style={[styles.band, sized.band]} />
    </View>
  );
});

const styles = createNow({
  company: { justifyContent: 'flex-end' },
  companyText: { color: Colours.colorFFFFFF, fontWeight: '500' },
  searchBar: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.homeSearchBoxBackground,
    overflow: 'hidden',
  },
  shortcut: { alignItems: 'center', justifyContent: 'center' },
  menuCell: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: Colours.colorFFFFFF },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  quickCell: { alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: Colours.pageBackground },
});
