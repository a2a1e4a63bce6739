// The phones keep React Navigation's container: it hears Android's back key.
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';
