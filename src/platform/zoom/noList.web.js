// In the browser the zoom viewer's libraries name React Native's list where the
// viewer never has one: reanimated defines an animated list when it loads, and
// gesture-handler asks whether a detector's child is a list. The build gives
// them this stand-in (metro.config.js), so the list's code is not shared by the
// viewer's chunk and the signed-in one, which would move it into the start. No
// element is an instance of it, and drawing it is a mistake.
export function FlatList() {
  throw new Error('The zoom viewer draws no list.');
}
export default FlatList;
