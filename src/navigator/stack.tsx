// The app's one stack: react-native-screens' native stack on the phones.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
