// The stack navigator of every stack: on phones the platform's own screens.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
