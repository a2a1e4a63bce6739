import { StyleSheet } from 'react-native';

/** The layouts the view-tree parser's views share. */
export const oldStyles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  centreLines: { alignItems: 'center' },
  centreAcross: { justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  trailingBlank: { paddingRight: 2 },
});
