// The navigation root of the app's stacks: on phones React Navigation's own container.
export { NavigationContainer } from '@react-navigation/native';
