import { FlatList, type FlatListProps } from 'react-native';

import { ListContextReset } from './ListContextReset';

/**
 * A list that scrolls inside its panel when its rows are taller than the panel, also where the
 * panel hangs inside a page's own list: there a plain list would lay all its rows out as part of
 * the page, and a drag would scroll the page instead.
 */
export function PanelList<T>(props: FlatListProps<T>) {
  return (
    <ListContextReset>
      <FlatList {...props} />
    </ListContextReset>
  );
}
