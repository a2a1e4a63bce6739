import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PanelList } from '@/widget/common/PanelList';

const rows = ['行政部', '财务组', '市场部'];

describe('PanelList', () => {
  it('given a panel drawn inside a page list, then its rows lie in a scroll view of their own', async () => {
    // Given a page list whose one row holds the panel
    render(
      <FlatList
        data={[0]}
        renderItem={() => (
          <PanelList
            testID="panel-list"
            data={rows}
            keyExtractor={(name) => name}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        )}
      />,
    );

    // Then the panel's list is a scroll view, not a plain part of the page's content
    const list = await screen.findByTestId('panel-list');
    expect(list.type).toBe('RCTScrollView');
    expect(screen.getByText('市场部')).toBeOnTheScreen();
  });
});
