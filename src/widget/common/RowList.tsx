// On the phones the rows of known heights are drawn by React Native's own list.
export { FlatList as RowList } from 'react-native';
